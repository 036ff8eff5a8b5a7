/*
 * Draws one opinion as a row with two separate touch targets: the text opens the opinion by `nid`,
 * and the round photo opens the writer by `authorId`. Each target copes with a missing id on its
 * own, so a row without a writer id still opens its opinion. Sizes shrink when `showInMainScreen`
 * is set.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { fonts, ImageResize, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Divider } from '@/ui/atoms/Divider'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'

import type { Id } from '../../types'

export type AuthorItemProps = {
  /** The opinion's title. */
  body?: string
  /**
   * Left out of the row when empty; the title above it is drawn regardless.
   */
  author?: string
  authorId?: Id
  image?: string
  index?: number
  nid?: Id
  /** Whether the opinion has a narration; its player belongs to the opinion screens. */
  mediaVisibility?: boolean
  jwPlayerID?: string | null
  duration?: string
  showDivider?: boolean
  /** The tablet home grid's compact form. */
  showInMainScreen?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * `text` takes the free width and the photo keeps its own size, so a long title wraps instead of
 * pushing the photo out of the row.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
    text: { flex: 1, paddingEnd: normalize(12) },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: normalize(16),
      lineHeight: normalize(26),
      color: theme.primaryBlack,
      textAlign: 'left',
    },
    author: { color: theme.primary, textAlign: 'left', marginTop: normalize(5) },
    divider: { height: 1, backgroundColor: theme.dividerColor, marginTop: 0 },
  })

/**
 * Going through `String` lets one check cover numeric and text ids. A number such as 501 passes,
 * while undefined, '' and '  ' leave the reader where they are instead of opening a detail screen
 * with no opinion to load. The id is passed on unconverted.
 */
const openOpinion = (nid: Id | undefined) => {
  if (nid === undefined || String(nid).trim() === '') return
  navigate(ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid })
}

function AuthorItemView({
  body,
  author,
  authorId,
  image,
  nid,
  showDivider = false,
  showInMainScreen = false,
  containerStyle,
}: AuthorItemProps) {
  const styles = useThemeAwareObject(createStyles)
  // The compact form uses a fixed 58 points, while the regular size of 80 is scaled by
  // `normalize`. The same flag cuts the title at two lines instead of three.
  const photoSize = showInMainScreen ? 58 : normalize(80)
  // Only a writer named by a text id opens the writer's page.
  const writerId = isNotEmpty(authorId) ? authorId : null

  // The photo is drawn even without a picture address, since `fallback` is set, and it stays
  // visible but cannot be pressed when `writerId` is null.
  return (
    <View testID="authorItem" style={containerStyle}>
      <View style={styles.row}>
        <FixedTouchable
          testID="authorItemText"
          style={styles.text}
          onPress={() => openOpinion(nid)}
        >
          <Label numberOfLines={showInMainScreen ? 2 : 3} style={styles.title}>
            {decodeTitle(body)}
          </Label>
          {isNotEmpty(author) ? (
            <Label testID="authorItemName" labelType={LabelTypeProp.h5} style={styles.author}>
              {author}
            </Label>
          ) : null}
        </FixedTouchable>
        <FixedTouchable
          testID="authorItemPhoto"
          disabled={writerId === null}
          onPress={() => {
            // `disabled` already blocks the press, but the type checker cannot see that; this test
            // narrows `writerId` to a real id. The writer's route expects it as `tid`, not `nid`.
            if (writerId !== null)
              navigate(ScreensConstants.WRITERS_DETAIL_SCREEN, { tid: writerId })
          }}
        >
          <Image
            fallback
            url={image}
            type="round"
            size={photoSize}
            resizeMode={ImageResize.COVER}
          />
        </FixedTouchable>
      </View>
      {showDivider ? <Divider style={styles.divider} /> : null}
    </View>
  )
}

/** An opinion row: the title and writer's name open the opinion, the photo the writer. */
export const AuthorItem = memo(AuthorItemView)
