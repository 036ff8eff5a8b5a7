import { StyleSheet, View } from 'react-native'

import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { useAuthText } from './useAuthText'

// The underlined links of the sign-in flow; the first two are also read out by their ids.
const LINKS = {
  skip: { testID: 'signin_skip', isReadById: true, text: TranslateKey.SIGNIN_SKIP },
  forgot: {
    testID: 'signin_forget_password',
    isReadById: true,
    text: TranslateKey.SIGNIN_FORGOT_PASSWORD,
  },
  mailSkip: {
    testID: 'forgot_skip',
    isReadById: false,
    text: TranslateKey.FORGOT_PASSWORD_SKIP_OPTION,
  },
} as const

export type AuthTextLinkName = keyof typeof LINKS

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    link: { minHeight: 44, justifyContent: 'center' },
    skip: { alignSelf: 'flex-start', minWidth: 44 },
    forgot: { alignSelf: 'flex-start' },
    mailSkip: {},
    skipText: { color: theme.primaryBlack },
    forgotText: { color: theme.primaryBlack, fontSize: 13 },
    mailSkipText: { fontSize: 14, color: theme.primary },
    bar: { height: 1, backgroundColor: theme.primary },
    // Under the smaller labels the line keeps a little off the text.
    barBelow: { marginTop: 2 },
  })

/** One of the sign-in flow's links: its text with a brand-coloured line under it. */
export function AuthTextLink({ name, onPress }: { name: AuthTextLinkName; onPress?: () => void }) {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const link = LINKS[name]
  return (
    <FixedTouchable
      testID={link.testID}
      accessibilityLabel={link.isReadById ? link.testID : undefined}
      accessibilityRole="button"
      style={[styles.link, styles[name]]}
      onPress={onPress}
    >
      <Label style={styles[`${name}Text`]}>{text(link.text)}</Label>
      <View style={[styles.bar, name !== 'skip' && styles.barBelow]} />
    </FixedTouchable>
  )
}
