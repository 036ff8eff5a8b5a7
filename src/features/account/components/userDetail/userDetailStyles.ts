import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'
import type { StyleTheme } from '@/core/theme'

/** The reader's details page: one sheet for the screen and both of its forms. */
export const createUserDetailStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingBottom: theme.spacing.lg },
    form: {
      paddingHorizontal: theme.spacing.md,
      paddingTop: theme.spacing.md,
      gap: theme.spacing.sm,
    },
    identity: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.md,
      paddingVertical: theme.spacing.md,
    },
    avatar: {
      width: normalize(76),
      height: normalize(76),
      borderRadius: normalize(38),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // 44 points to press, around a badge drawn smaller.
    badge: {
      position: 'absolute',
      bottom: -10,
      end: -10,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heading: { color: theme.primary },
    email: { color: theme.primaryBlack },
    caption: { color: theme.primaryBlack, marginTop: theme.spacing.sm },
    field: { backgroundColor: theme.backgroundColor },
    dropDown: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
      paddingHorizontal: normalize(15),
      borderRadius: normalize(20),
      backgroundColor: theme.backgroundColor,
    },
    dropDownText: { color: theme.textInputColor ?? theme.textColor },
    button: { marginTop: theme.spacing.lg, backgroundColor: theme.primary },
    buttonLabel: { color: theme.secondaryWhite },
  })
