/*
 * Draws one section of articles as a header, a large lead card and a short run of text rows.
 * `splitCombo` cuts the data into lead and rows, `sectionComboArticleFooter` gives the caption
 * styling that the rows share, and each row adds its own time and icon. A header press navigates
 * to the section from here, whereas row presses and bookmark toggles are handed to the screen
 * through callbacks. The component keeps no state of its own, so a bookmark shows as changed only
 * when new data comes in.
 */
import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize, screenWidth, useIsTablet } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { TranslateKey } from '@/core/texts'
import { LabelTypeProp } from '@/ui/atoms/Label'
import { WidgetHeader } from '@/ui/atoms/WidgetHeader'
import type { ArticleFooterProps } from '@/ui/molecules/ArticleFooter'
import { ArticleWithOutImage } from '@/ui/molecules/ArticleWithOutImage'

import type { FeedArticle } from '../../types'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import { cardTime } from '@/entities/article/cards/cardTime'
import { ImageArticle } from '@/entities/article/cards/ImageArticle'
import { moreArrow } from './MoreLink'
import { useWidgetText } from './useWidgetText'
import { hasItems } from './widgetRules'

export type BannerArticleSectionProps = {
  /**
   * Order matters: the first record becomes the large card, and records beyond the device's row
   * limit are not drawn.
   */
  data?: readonly FeedArticle[] | null
  title?: string
  /** The section the more link opens. */
  sectionId?: string
  /** A text row was pressed. */
  /** A row's press: its node id, and whether it is an album (which opens its gallery). */
  onPress?: (nid: FeedArticle['nid'], isAlbum: boolean) => void
  /** The bookmark toggle of the lead card or of a row was pressed; the screen saves. */
  onUpdateBookmark?: (record: FeedArticle) => void
  /**
   * True leaves the header's right element out altogether, text and arrow included.
   */
  hideMore?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Both limits count the rows under the lead, so a phone shows up to 6 records in all and a tablet
 * up to 5.
 */
const PHONE_ROWS = 5
const TABLET_ROWS = 4

/** The captions of a combo row's footer; each row adds its own time and icon. */
export function sectionComboArticleFooter(theme: ThemeData, isTab: boolean): ArticleFooterProps {
  // Only the left caption gets a text style, because a row puts its time there and sets no right
  // title.
  const leftTitleStyle: TextStyle = isTab
    ? { fontFamily: fonts.Effra_Arbc_Regular, fontSize: 13, lineHeight: 16, fontWeight: '400' }
    : { fontFamily: fonts.IBMPlexSansArabic_Regular, fontSize: 12, lineHeight: 20 }
  return {
    leftTitleColor: theme.footerTextColor,
    rightTitleColor: theme.footerTextColor,
    leftTitleStyle,
  }
}

/** The lead record and the rows under it, as many as the device shows. */
export function splitCombo<T>(
  data: readonly T[],
  isTab: boolean,
): { lead: T | undefined; rows: readonly T[] } {
  // The end of a slice is exclusive, hence the 1 added to the limit: with 10 records a phone gets
  // record 0 as lead and records 1 to 5 as rows. A shorter list gives fewer rows, and an empty one
  // gives an undefined lead and no rows.
  return { lead: data[0], rows: data.slice(1, 1 + (isTab ? TABLET_ROWS : PHONE_ROWS)) }
}

const createStyles = (theme: StyleTheme) => {
  // On phones the header and the rows are inset by 4% of the screen width, 16 points on a
  // 400-point screen; on tablets neither has side padding of its own.
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { backgroundColor: theme.mainBackground },
    header: isTab
      ? { paddingTop: normalize(20), paddingBottom: normalize(15) }
      : {
          paddingHorizontal: screenWidth * 0.04,
          paddingTop: normalize(20),
          paddingBottom: normalize(15),
        },
    title: isTab
      ? { fontFamily: fonts.NuvraDigital_Black, fontSize: 25, lineHeight: 36 }
      : { fontFamily: fonts.NuvraDigital_Bold },
    more: { fontFamily: fonts.Effra_Arbc_Regular, marginEnd: normalize(10) },
    leadTitle: isTab
      ? { fontFamily: fonts.NuvraDigital_Bold, fontSize: 20, lineHeight: 28 }
      : { fontFamily: fonts.NuvraDigital_Black, fontSize: 20, lineHeight: 32 },
    rows: isTab ? {} : { paddingHorizontal: screenWidth * 0.04 },
    rowTitle: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 18 : 17,
      lineHeight: 28,
      textAlign: 'left',
    },
  })
}

function BannerArticleSectionView({
  data,
  title = '',
  sectionId,
  onPress,
  onUpdateBookmark,
  hideMore = false,
  containerStyle,
}: BannerArticleSectionProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTab = useIsTablet()
  const { themeData } = useTheme()
  const moreText = useWidgetText(TranslateKey.SECTION_COMBO_ONE_HEADER_RIGHT)
  // Kept stable between renders until the section or its title changes; both travel as route
  // parameters, so both must stay in the dependency list.
  const openSection = useCallback(
    () => navigate(ScreensConstants.SectionArticlesScreen, { sectionId, title }),
    [sectionId, title],
  )
  // Placed after the last hook so that a section going from empty to filled still runs its hooks
  // in the same order.
  if (!hasItems(data)) return null
  const { lead, rows } = splitCombo(data, isTab)
  // Built once per render and copied into each row's `footerInfo`, so one row's time and icon do
  // not leak into the next.
  const footerBase = sectionComboArticleFooter(themeData, isTab)

  return (
    <View testID="bannerArticleSection" style={[styles.frame, containerStyle]}>
      <WidgetHeader
        widgetHeaderStyle={styles.header}
        headerLeft={{ title, labelType: LabelTypeProp.title3, textStyle: styles.title }}
        headerRight={
          hideMore
            ? undefined
            : {
                title: moreText,
                labelType: LabelTypeProp.h3,
                textStyle: styles.more,
                icon: moreArrow,
                clickable: true,
              }
        }
        onPress={openSection}
      />
      {lead ? (
        <ImageArticle
          {...lead}
          showBody={false}
          showDivider
          isAlbum={isAlbumRecord(lead)}
          titleStyle={styles.leadTitle}
          onPressBookmark={onUpdateBookmark ? () => onUpdateBookmark(lead) : undefined}
        />
      ) : null}
      <View style={styles.rows}>
        {rows.map((record, index) => {
          const { time, icon } = cardTime(record.created)
          // The key is the row's position, so two records with the same `nid` do not clash. The
          // divider separates rows and is left off the last: of 3 rows, the ones at index 0 and 1
          // draw it. Props set after the record's spread win over fields of the same name in the
          // record, and a missing screen callback is passed on as undefined rather than wrapped in
          // an empty function.
          return (
            <ArticleWithOutImage
              key={String(index)}
              {...record}
              labelType={LabelTypeProp.title4}
              titleStyle={styles.rowTitle}
              showBody={false}
              isBookmarked={record.isBookmarked === true}
              footerInfo={{ ...footerBase, leftTitle: time, leftIcon: icon }}
              showDivider={index < rows.length - 1}
              onPress={onPress ? () => onPress(record.nid, isAlbumRecord(record)) : undefined}
              onPressBookmark={onUpdateBookmark ? () => onUpdateBookmark(record) : undefined}
            />
          )
        })}
      </View>
    </View>
  )
}

/** A section combo: title and more link, one large card, then a few text rows. */
export const BannerArticleSection = memo(BannerArticleSectionView)
