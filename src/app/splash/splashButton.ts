import { colors, fonts } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

// The pill button of the update dialog, which the retry screen shares so both read alike.
export const splashButtonStyles = (theme: ThemeData) =>
  ({
    button: {
      height: 46,
      width: 172,
      borderRadius: 23,
      backgroundColor: theme.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 25,
    },
    buttonLabel: {
      fontSize: 16,
      lineHeight: 26,
      fontFamily: fonts.NuvraDigital_Bold,
      color: colors.white,
      textAlign: 'center',
      paddingHorizontal: 10,
    },
  }) as const
