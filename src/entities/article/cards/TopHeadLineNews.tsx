/*
 * Renders headlines as a bulleted list in which each row is a touchable with a dot, an optional
 * display tag and the title. A press hands the row's record to an exported function, which checks
 * the node id and navigates to the gallery or the article screen. The list holds no state, and row
 * sizes and the dot's offset depend on the device.
 */
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import type { Device } from '@/core/metrics'
import { navigate } from '@/core/navigation'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { ArticleLabel } from '@/ui/atoms/ArticleLabel'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { decodeTitle } from '@/ui/atoms/TextWithFlag'
import { PlainList } from '@/ui/molecules/PlainList'

import { isAlbumRecord } from './cardPress'
import type { PressableRecord } from './cardPress'
import type { CardRecord } from './types'

export type TopHeadLineNewsProps = {
  /**
   * Null and undefined are treated as an empty list, so a caller can pass data that has not
   * arrived yet.
   */
  data?: readonly CardRecord[] | null
  tabContainerStyle?: StyleProp<ViewStyle>
}

/**
 * Pushes the dot down from the top of the row towards the first line of the title. The platform is
 * checked first: anything but iOS gets normalize(12), tablet or not, while iOS uses 5 on tablets
 * and 9 on phones before scaling.
 */
const bulletTop = ({ isTab, isIOS }: Device) => {
  if (!isIOS) return normalize(12)
  return isTab ? normalize(5) : normalize(9)
}

const createStyles = (theme: StyleTheme) => {
  // On tablets the dot's column is exactly the dot's width of 8 plus an end margin of 10; on
  // phones it is 5% of the row, about 20 when the row is 400 wide, and that width makes the gap.
  const { isTab } = theme.device
  return StyleSheet.create({
    list: { paddingBottom: isTab ? 0 : normalize(15) },
    // A finger's height even for one line: the neighbouring rows lie over a slop.
    row: { flexDirection: 'row', paddingVertical: normalize(7), minHeight: MIN_PRESS_SIZE },
    bulletColumn: isTab
      ? { width: 8, marginStart: 2, marginEnd: 10 }
      : { width: '5%', marginStart: 2 },
    bullet: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: theme.primaryBlack,
      marginTop: bulletTop(theme.device),
    },
    text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
    tag: { marginEnd: normalize(8) },
    title: {
      fontFamily: fonts.NuvraDigital_Bold,
      fontSize: isTab ? 18 : 15,
      lineHeight: isTab ? 29 : 24,
      ...(isTab ? { fontWeight: '700' as const } : null),
      color: theme.primaryBlack,
      textAlign: 'left',
      flexShrink: 1,
    },
  })
}

/** Opens the headline's article, or its gallery for an album; only a text node id opens. */
export function openHeadline(record: PressableRecord): void {
  const { nid } = record
  // A record that fails this check still has a row that can be pressed, but the press ends here
  // without navigating.
  if (!isNotEmpty(nid)) return
  navigate(
    isAlbumRecord(record)
      ? ScreensConstants.PHOTO_GALLERY_DETAIL_SCREEN
      : ScreensConstants.ARTICLE_DETAIL_SCREEN,
    { nid },
  )
}

/** The bulleted list of the day's headlines. */
export function TopHeadLineNews({ data, tabContainerStyle }: TopHeadLineNewsProps) {
  const styles = useThemeAwareObject(createStyles)
  // Keys are row positions, so repeated or missing node ids cannot clash. After a reorder React
  // matches rows by place, not by article, so state added to a row would stay with its position.
  return (
    <PlainList
      testID="topHeadLineNews"
      data={data ?? []}
      keyExtractor={(_, index) => String(index)}
      style={[styles.list, tabContainerStyle]}
      renderItem={({ item }) => (
        <FixedTouchable
          testID="topHeadLineNewsRow"
          style={styles.row}
          onPress={() => openHeadline(item)}
        >
          <View style={styles.bulletColumn}>
            <View testID="topHeadLineNewsBullet" style={styles.bullet} />
          </View>
          <View style={styles.text}>
            {isNotEmpty(item.displayType) ? (
              <View style={styles.tag}>
                <ArticleLabel displayType={item.displayType} />
              </View>
            ) : null}
            <Label style={styles.title}>{decodeTitle(item.title)}</Label>
          </View>
        </FixedTouchable>
      )}
    />
  )
}
