import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { TERMS_AND_CONDITION } from '@/core/http/endpoints'
import { navigate } from '@/core/navigation'
import { TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import { MIN_PRESS_SIZE, pressSlopFor } from '@/core/utils/screen'
import type { ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import { useAuthText } from './useAuthText'

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    // The link's own finger-high box gives the room above the line.
    footer: { alignItems: 'center', paddingBottom: 12, gap: 4 },
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 4,
    },
    // A finger's height to press: the screen's scroller cuts a slop above and below the line.
    terms: { minHeight: MIN_PRESS_SIZE, justifyContent: 'center' },
    text: { color: theme.primaryBlack },
    link: { color: theme.primary },
    rights: { fontSize: 12, color: theme.primaryBlack, textAlign: 'center' },
  })

// Across, a short link's press area reaches 44.
const TERMS_SLOP = pressSlopFor(44, MIN_PRESS_SIZE)

export function openTerms(title: string) {
  navigate(ScreensConstants.TERMS_AND_ABOUT_US, { title, id: TERMS_AND_CONDITION })
}

/**
 * "Signing in means agreeing to" the terms, whose link opens the terms page. `linkKey` names
 * the link's text; `withRights` adds the line on the app's rights under it.
 */
export function TermsFooter({
  linkKey,
  withRights = false,
  onPressTerms,
}: {
  linkKey: TranslateKey
  withRights?: boolean
  onPressTerms?: () => void
}) {
  const styles = useThemeAwareObject(createStyles)
  const text = useAuthText()
  const onPress = onPressTerms ?? (() => openTerms(text(TranslateKey.TERMS_AND_CONDITION)))
  return (
    <View style={styles.footer}>
      <View style={styles.line}>
        <Label labelType="p5" style={styles.text}>
          {text(TranslateKey.SIGNIN_AGREE_TO)}
        </Label>
        <FixedTouchable
          testID="terms_and_conditions"
          accessibilityLabel="terms_and_conditions"
          accessibilityRole="link"
          hitSlop={TERMS_SLOP}
          style={styles.terms}
          onPress={onPress}
        >
          <Label labelType="p5" style={styles.link}>
            {text(linkKey)}
          </Label>
        </FixedTouchable>
      </View>
      {withRights ? <Label style={styles.rights}>{text(TranslateKey.SIGNIN_RIGHTS)}</Label> : null}
    </View>
  )
}
