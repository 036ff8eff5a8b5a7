import { StyleSheet, View } from 'react-native'

import { moleculesTestID } from '@/core/constants'
import { fonts, useThemeAwareObject } from '@/core/theme'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import type { Device } from '@/core/metrics'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

export type TabBarDataProps = {
  tabName?: string
  isSelected?: boolean
  /** A flag, not a colour: when truthy the selected label takes the main text colour. */
  selectionColor?: unknown
}

export type TabBarItemProps = TabBarDataProps & {
  index: number
  onPress?: (index: number) => void
  /** Accepted for older callers; the tab font is fixed. */
  labelFont?: string
}

function sideMargin({ isTab, isAndroid, normalize, screenWidth }: Device): number {
  if (isTab) return 0.025 * screenWidth
  return isAndroid ? 0.045 * screenWidth : normalize(0.04 * screenWidth)
}

// Across, the slop reaches a finger's size round the shortest tab name; down, the tab has the
// room itself, since the strip that scrolls it cuts whatever reaches past it.
const TAB_SLOP = pressSlopFor(24, MIN_PRESS_SIZE)

const createStyles = (theme: StyleTheme) => {
  const { isTab, normalize, normalizeBy320 } = theme.device
  return StyleSheet.create({
    item: {
      marginHorizontal: sideMargin(theme.device),
      minHeight: MIN_PRESS_SIZE,
      paddingVertical: normalize(12),
      justifyContent: 'center',
    },
    label: { fontFamily: fonts.Effra_Arbc_Regular, fontSize: 14, color: theme.secondaryMediumGrey },
    selected: { color: theme.primary },
    selectedPlain: { color: theme.primaryBlack },
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: -normalize(12),
      height: normalizeBy320(isTab ? 1 : 2),
      backgroundColor: theme.primary,
      // Over the strip's bottom line and the neighbouring items.
      zIndex: 2,
    },
  })
}

/** One tab of an underlined strip; the caller keeps which one is selected. */
export function TabWithBarItem({
  tabName,
  isSelected = false,
  selectionColor,
  index,
  onPress,
}: TabBarItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const selectedStyle = selectionColor ? styles.selectedPlain : styles.selected
  return (
    <FixedTouchable
      testID={moleculesTestID.tabItemBtn}
      accessibilityLabel={moleculesTestID.tabItemBtn}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={1}
      style={styles.item}
      hitSlop={TAB_SLOP}
      onPress={() => onPress?.(index)}
    >
      <View>
        <Label style={[styles.label, isSelected ? selectedStyle : null]}>{tabName}</Label>
        {isSelected ? <View testID="tabItemBar" style={styles.bar} /> : null}
      </View>
    </FixedTouchable>
  )
}
