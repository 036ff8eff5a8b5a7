/*
 * Draws a horizontally scrolling strip of chips from `data` and reports presses by position. The
 * selection belongs to the caller: a press only calls back, and the look changes once new `data`
 * arrives with other `isSelected` flags. Each entry becomes a flat run of elements: nothing when
 * hidden, usually one chip, or a chip followed by its children when it is selected and has some.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { moleculesTestID } from '@/core/constants'
import { normalize, useIsTablet } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

/**
 * Only `isSelected: true` counts as selected; a child without a name still takes its place and can
 * be pressed.
 */
export type FilterChildType = { name?: string; isSelected?: boolean }

export type FilterDataType = {
  name?: string
  isSelected?: boolean
  /** Only false hides the chip; its index still counts. */
  isVisible?: boolean
  /** Shown after the name on tablets. */
  count?: number
  /** Shown after the chip while it is selected. */
  child?: FilterChildType[]
}

export type FilterComponentProps = {
  data?: readonly FilterDataType[]
  onPress?: (index: number) => void
  /**
   * `childIndex` counts within that chip's own `child` array, while `index` is the chip's place in
   * `data`.
   */
  onPressSubChild?: (index: number, childIndex: number) => void
  /** A fill for the selected chip in place of the theme's. */
  selectedColor?: string
  /**
   * When false, the selected chip loses its border width. The border has the fill's colour, so the
   * chip ends up 2 points smaller each way rather than differently coloured.
   */
  showSelectedBorder?: boolean
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    content: { alignItems: 'center', justifyContent: 'flex-start' },
    // The press area: a finger's height round the pill, inside the strip that would cut a slop.
    press: { minHeight: MIN_PRESS_SIZE, justifyContent: 'center', marginEnd: theme.spacing.sm },
    chip: {
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.xs,
      borderRadius: normalize(20),
      borderWidth: 1,
      borderColor: theme.chipBorder,
    },
    selectedChip: {
      backgroundColor: theme.filterBackgroundColor,
      borderColor: theme.filterBackgroundColor,
    },
    noBorder: { borderWidth: 0 },
    chipLabel: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 12,
      color: theme.secondarySpanishGray,
    },
    selectedLabel: { color: theme.onAccent },
    child: {
      marginEnd: theme.spacing.md,
      paddingVertical: theme.spacing.xs,
      minHeight: MIN_PRESS_SIZE,
      justifyContent: 'center',
    },
    childLabel: {
      fontFamily: fonts.Effra_Arbc_Regular,
      fontSize: 12,
      color: theme.secondarySpanishGray,
    },
    selectedChildLabel: { color: theme.primary },
  })

/**
 * Brings its own leading space, so a name `News` with a count of 5 reads `News (5)` on a tablet.
 * Zero still shows as ` (0)`; a missing count, NaN or a numeric string adds nothing.
 */
const countOf = (count: unknown, isTab: boolean) =>
  isTab && typeof count === 'number' && Number.isFinite(count) ? ` (${count})` : ''

// Across, a short chip's press area reaches a finger's width; down, its press box has the room.
const CHIP_SLOP = pressSlopFor(44, MIN_PRESS_SIZE)

/** A strip of filter chips; presses report indexes into `data`, hidden chips included. */
export function FilterComponent({
  data = [],
  onPress,
  onPressSubChild,
  selectedColor,
  showSelectedBorder = true,
}: FilterComponentProps) {
  const styles = useThemeAwareObject(createStyles)
  const isTab = useIsTablet()
  // Comes after `selectedChip` in the style list, so it wins over the theme's fill and border;
  // null leaves the theme's colours standing.
  const ownFill = isNotEmpty(selectedColor)
    ? { backgroundColor: selectedColor, borderColor: selectedColor }
    : null

  return (
    <ScrollView
      testID="filterComponent"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {data.flatMap((entry, index) => {
        // An empty array lets flatMap drop the entry without moving `index`: with entry 0 hidden,
        // the first chip drawn still reports 1.
        if (entry.isVisible === false) return []
        const selected = entry.isSelected === true
        const chip = (
          <FixedTouchable
            key={`chip-${index}`}
            testID={moleculesTestID.filterBtn}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            activeOpacity={0.8}
            hitSlop={CHIP_SLOP}
            style={styles.press}
            onPress={() => onPress?.(index)}
          >
            <View
              testID="filterChipPill"
              style={[
                styles.chip,
                selected ? [styles.selectedChip, ownFill] : null,
                selected && !showSelectedBorder ? styles.noBorder : null,
              ]}
            >
              <Label style={[styles.chipLabel, selected ? styles.selectedLabel : null]}>
                {`${entry.name ?? ''}${countOf(entry.count, isTab)}`}
              </Label>
            </View>
          </FixedTouchable>
        )
        if (!selected || !isNonEmptyArray<FilterChildType>(entry.child)) return [chip]
        // The children are siblings of the chip, all in one array with the other chips, so their
        // keys carry both indexes: child 1 of chip 2 is `child-2-1` and cannot clash with child 1
        // of chip 3.
        const children = entry.child.map((item, childIndex) => (
          <FixedTouchable
            key={`child-${index}-${childIndex}`}
            testID="renderSubChild"
            accessibilityRole="button"
            accessibilityState={{ selected: item?.isSelected === true }}
            style={styles.child}
            onPress={() => onPressSubChild?.(index, childIndex)}
          >
            <Label
              style={[
                styles.childLabel,
                item?.isSelected === true ? styles.selectedChildLabel : null,
              ]}
            >
              {item?.name}
            </Label>
          </FixedTouchable>
        ))
        return [chip, ...children]
      })}
    </ScrollView>
  )
}
