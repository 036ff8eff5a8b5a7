import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { normalizeBy320 } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

export type CustomTabBarItemProps = {
  tabName: string
  isSelected: boolean
  index: number
  onPress: (index: number) => void
}

// Built at render, not at import: the device flags it reads can change between test cases.
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    item: { flex: 1, justifyContent: 'flex-end', minHeight: 44 },
    block: { alignSelf: 'flex-start' },
    centred: { alignSelf: 'center' },
    label: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 16,
      lineHeight: 28,
      paddingBottom: 8,
      color: theme.secondaryMediumGrey,
    },
    selected: { color: theme.primary },
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: normalizeBy320(isTab ? 1 : 2),
      backgroundColor: theme.primary,
      // Over the strip's hairline.
      zIndex: 2,
    },
  })
}

/** One top tab of My News: its name, and under the selected one a bar across the item. */
function CustomTabBarItemView({ tabName, isSelected, index, onPress }: CustomTabBarItemProps) {
  const styles = useThemeAwareObject(createStyles)
  const topics = TranslateConstants({ key: TranslateKey.MY_NEWS_TAB_TOPICS })
  const writers = TranslateConstants({ key: TranslateKey.MY_NEWS_TAB_WRITERS })
  // The two known tabs stand centred in their boxes; any other name starts at the box's start.
  const isCentred = tabName === topics || tabName === writers
  return (
    <FixedTouchable
      testID="tabItemButton"
      accessibilityLabel="tabItemButton"
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={1}
      style={styles.item}
      onPress={() => onPress(index)}
    >
      <View testID="tabItemBlock" style={[styles.block, isCentred ? styles.centred : null]}>
        <Label testID="tabNameId" style={[styles.label, isSelected ? styles.selected : null]}>
          {tabName}
        </Label>
      </View>
      {isSelected ? <View testID="tabItemBar" style={styles.bar} /> : null}
    </FixedTouchable>
  )
}

export const CustomTabBarItem = memo(CustomTabBarItemView)
