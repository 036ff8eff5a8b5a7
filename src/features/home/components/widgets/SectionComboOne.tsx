/*
 * Draws a section as one large picture, taken from the first record, with up to three following
 * records as rows. The incoming records are copied with the combo's colours, and both the picture
 * and the rows read from that copy. A press on the picture or a row goes to the caller's onPress,
 * while the header's more link navigates to the section list itself. The records are recomputed
 * only when the data or the theme changes, and without records nothing is drawn.
 */
import { memo, useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { ImageStyle, StyleProp } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenWidth } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { TranslateKey } from '@/core/texts'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'

import type { FeedArticle } from '../../types'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import type { CardRecord } from '@/entities/article/cards/types'
import type { OnUpdateBookmark } from '@/entities/article/organisms/bookmarkEvent'
import { ShortArticle } from '@/entities/article/organisms/ShortArticle'
import { moreArrow } from './MoreLink'
import { useWidgetText } from './useWidgetText'
import { hasItems } from './widgetRules'

export type SectionComboOneProps = {
  data?: readonly FeedArticle[] | null
  sectionId?: string
  /**
   * The flag says whether the record is an album, so the caller can choose the right screen
   * without looking the record up again.
   */
  onPress?: (nid: CardRecord['nid'], isAlbum: boolean) => void
  onUpdateBookmark?: OnUpdateBookmark
  showSignUpPopUp?: () => void
}

/** The records with the combo's tag styling: a green flag and bar, the theme's title colour. */
export function withComboTitleStyle(data: readonly FeedArticle[], theme: ThemeData): CardRecord[] {
  // Builds new objects, so the records passed in stay untouched. The styling comes after the
  // spread and therefore replaces values of the same name that a record already carries.
  return data.map((record) => ({
    ...record,
    flagColor: theme.primary,
    barColor: theme.primary,
    labelType: LabelTypeProp.h3,
    titleColor: theme.primaryBlack,
  }))
}

/**
 * On a tablet the picture and the list take 48% each and the remaining 4% becomes the gap between
 * them. On a phone they stack, with 4% padding on both sides of a picture 92% wide: on a screen
 * 400 wide that is 16 of padding and a picture of 368 by 248.
 */
const createStyles = ({ isTablet }: StyleTheme) =>
  StyleSheet.create({
    body: isTablet
      ? { flexDirection: 'row', justifyContent: 'space-between' }
      : { paddingHorizontal: screenWidth * 0.04 },
    imageFrame: isTablet
      ? { width: '48%', height: '90%' }
      : { width: screenWidth * 0.92, height: screenWidth * 0.62 },
    picture: { width: '100%', height: '100%' },
    list: isTablet ? { width: '48%' } : {},
    header: { paddingVertical: normalize(10) },
  })

/**
 * Stands in for handlers the caller left out, as ShortArticle is given a function either way.
 * Being defined once, it keeps the same reference from render to render.
 */
const ignore = () => undefined

function SectionComboOneView({
  data,
  sectionId,
  onPress,
  onUpdateBookmark,
  showSignUpPopUp,
}: SectionComboOneProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const moreText = useWidgetText(TranslateKey.SECTION_COMBO_ONE_HEADER_RIGHT)
  // The theme is a dependency because its colours are written into the records; without it a theme
  // switch would leave the old colours in place. A missing or empty list becomes an empty array,
  // so the lead below is undefined.
  const records = useMemo(
    () => (hasItems(data) ? withComboTitleStyle(data, themeData) : []),
    [data, themeData],
  )
  // Passes an empty title, so only the section id tells the target screen what to show. The
  // callback changes only with that id.
  const openSection = useCallback(
    () => navigate(ScreensConstants.SectionArticlesScreen, { sectionId, title: '' }),
    [sectionId],
  )
  // Record 0 is the picture and slice(1, 4) gives the rows. Six records draw records 1 to 3 as
  // rows and leave out the last two; a single record draws the picture with an empty list. The
  // return stays below the hooks so that each render calls the same ones.
  const lead = records[0]
  if (!lead) return null

  return (
    <View testID="sectionComboOne">
      <WidgetHeader
        widgetHeaderStyle={styles.header}
        headerLeft={{ title: '' }}
        headerRight={{ title: moreText, icon: moreArrow, clickable: true }}
        onPress={openSection}
      />
      <View style={styles.body}>
        <FixedTouchable
          testID="mainArticleImageId"
          activeOpacity={0.9}
          style={styles.imageFrame}
          onPress={() => onPress?.(lead.nid, isAlbumRecord(lead))}
        >
          <Image
            fallback
            url={lead.image}
            resizeMode={ImageResize.COVER}
            style={styles.picture as StyleProp<ImageStyle>}
          />
        </FixedTouchable>
        <View style={styles.list}>
          <ShortArticle
            data={records.slice(1, 4)}
            onPress={onPress ?? ignore}
            onUpdateBookmark={onUpdateBookmark ?? ignore}
            showSignUpPopUp={showSignUpPopUp}
          />
        </View>
      </View>
    </View>
  )
}

/** An image-led combo: one large picture and a short list of rows beside or under it. */
export const SectionComboOne = memo(SectionComboOneView)
