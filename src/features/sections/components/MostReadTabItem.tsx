/*
 * Draws one list row for tablets, with the picture on one side and title, excerpt and footer on
 * the other. The incoming value is untyped, so it is first narrowed to a record, and its fields
 * are then decoded for display. A press on the row navigates by type and id, while a press on the
 * footer's save mark goes back to the list. The row holds no saved state: it draws the mark it is
 * given and waits for new data.
 */
import { StyleSheet, View } from 'react-native'

import { dateTimeAgo } from '@/core/date'
import { screenWidth, useOrientation } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { fonts, ImageResize, useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'
import { TimeIcon } from '@/ui/atoms/TimeIcon'
import { ArticleFooter } from '@/ui/molecules/ArticleFooter'

import { nidOf, rowImage, rowRoute } from './listRows'

export type MostReadTabItemProps = {
  articleData: unknown
  index: number
  /**
   * Takes no index, so the list binds the row's position before passing it. Without a handler the
   * footer receives none either.
   */
  onPressBookmark?: () => void
  /** Shows the rank box on the picture. */
  visibleNoTag?: boolean
}

/**
 * The 90% width and two 5% margins fill the screen: at 800 points, 720 plus 40 on each side. The
 * picture box is then 360 wide and the picture about 269 high. Both column widths are kept here
 * because the orientation is chosen at render.
 */
const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: screenWidth * 0.9,
      marginHorizontal: screenWidth * 0.05,
      marginBottom: 40,
    },
    pictureBox: { width: '50%' },
    picture: { width: '100%', aspectRatio: 1.34 },
    rank: {
      position: 'absolute',
      top: 0,
      start: 15,
      backgroundColor: theme.primary,
      paddingHorizontal: 8,
    },
    rankText: {
      color: theme.onAccent,
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 25,
      lineHeight: 35,
      fontWeight: '400',
    },
    column: {
      marginStart: 10,
      justifyContent: 'flex-end',
      borderBottomWidth: 1,
      borderBottomColor: theme.dividerColor,
    },
    columnPortrait: { width: '48%' },
    columnLandscape: { width: '53%' },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: 20,
      lineHeight: 30,
      fontWeight: 'bold',
      color: theme.primaryBlack,
    },
    body: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 14,
      lineHeight: 24,
      marginTop: 5,
      color: theme.tabMostReadBodyColor,
    },
  })

/** One ranked row of the article lists on tablets: picture beside title, excerpt and footer. */
export function MostReadTabItem({
  articleData,
  index,
  onPressBookmark,
  visibleNoTag = false,
}: MostReadTabItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { isPortrait } = useOrientation()
  // A value that is not a record becomes an empty object, because reading a field of null below
  // would throw.
  const row = isRecord(articleData) ? articleData : {}
  // Ranks count from one, so index 4 shows "5".
  const tagName = String(index + 1)
  // Decoding comes before the checks for an empty string below, so text that decodes to nothing
  // draws no label and takes no space.
  const title = decodeHTMLTags(row.title)
  const body = decodeHTMLTags(row.body)
  const { time, icon } = dateTimeAgo(row.changed)
  const nid = nidOf(row)

  const onPress = () => {
    // A row without an id is still drawn and can be pressed, but it has no target, so the press
    // ends here.
    if (nid === undefined) return
    // Albums and opinions have screens of their own, and other types, a missing one included, open
    // the article screen.
    navigate(rowRoute(row.type), { nid })
  }

  return (
    <FixedTouchable testID="most-read-tab-item" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <Image
            fallback
            url={rowImage(row)}
            resizeMode={ImageResize.COVER}
            style={styles.picture}
          />
          {visibleNoTag ? (
            <View testID="most-read-tab-item-rank" style={styles.rank}>
              <Label style={styles.rankText}>{tagName}</Label>
            </View>
          ) : null}
        </View>
        <View style={[styles.column, isPortrait ? styles.columnPortrait : styles.columnLandscape]}>
          {title !== '' ? <Label style={styles.title}>{title}</Label> : null}
          {body !== '' ? (
            <Label
              testID="most-read-tab-item-body"
              style={styles.body}
              numberOfLines={isPortrait ? 2 : 4}
            >
              {body}
            </Label>
          ) : null}
          <ArticleFooter
            rightTitle={time}
            rightIcon={() => <TimeIcon icon={icon} />}
            rightTitleColor={themeData.footerTextColor}
            isBookmarked={row.isBookmarked === true}
            onPress={onPressBookmark ? () => onPressBookmark() : undefined}
          />
        </View>
      </View>
    </FixedTouchable>
  )
}
