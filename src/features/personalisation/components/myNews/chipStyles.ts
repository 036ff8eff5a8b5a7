import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import { fonts } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'

// The look both My News chip strips share.
export const createChipStyles = (theme: ThemeData) =>
  StyleSheet.create({
    strip: { flexGrow: 0, width: '100%' },
    content: {
      alignItems: 'center',
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.sm,
    },
    chip: {
      height: 33,
      marginEnd: theme.spacing.sm,
      paddingHorizontal: theme.spacing.md,
      justifyContent: 'center',
      borderRadius: normalize(20),
      borderWidth: 1,
      borderColor: theme.chipBorder,
    },
    selected: {
      backgroundColor: theme.filterBackgroundColor,
      borderColor: theme.filterBorderColor,
    },
    label: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 13,
      color: theme.tabInactive,
    },
    selectedLabel: { color: theme.onAccent },
  })

// A chip is 33 points high; its press area reaches 44 (borders and rounding taken off).
export const CHIP_SLOP = pressSlopFor(44, 30)
