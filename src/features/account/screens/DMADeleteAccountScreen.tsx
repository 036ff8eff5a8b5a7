import { useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { replace } from '@/core/navigation'
import type { NavigationParamList } from '@/core/navigation'
import { useAppSelector } from '@/core/store/hooks'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'
import { ButtonOnboard } from '@/ui/atoms/ButtonOnboard'
import { Label, LabelTypeProp } from '@/ui/atoms/Label'
import { TextInputField } from '@/ui/atoms/TextInputField'
import { useAlertWhile } from '@/ui/frame/AlertHost'

import { isConfirmPhrase } from '../components/deleteAccount/confirmPhrase'
import { DeleteMyAccountLabel } from '../components/deleteAccount/DeleteMyAccountLabel'
import { useAccountDeletion } from '../hooks/useAccountDeletion'
import { useDeleteMyAccount } from '../hooks/useDeleteMyAccount'
import { ProfileScreenFrame } from '../components/settings/ProfileScreenFrame'

type DeleteRoute = RouteProp<NavigationParamList, typeof ScreensConstants.DMA_DELETE_ACCOUNT_SCREEN>

const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.md },
    description: { marginTop: 50, color: theme.primaryBlack, textAlign: 'center' },
    typeLine: { marginTop: theme.spacing.lg, color: theme.primaryBlack },
    field: {
      height: normalize(theme.isTablet ? 150 : 100),
      marginTop: theme.spacing.sm,
      borderRadius: normalize(12),
      backgroundColor: theme.backgroundColor,
    },
    fieldText: { height: '100%', textAlignVertical: 'top' },
    bottom: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: theme.spacing.md,
      paddingTop: theme.spacing.lg,
      paddingBottom: '10%',
    },
    // The brand colour in both themes.
    // The colour sits on a face under the button: the preview's disabled press layer takes no
    // hits, so a colour on it would not count as what its label stands on.
    confirmFace: { alignSelf: 'center', borderRadius: 29, backgroundColor: theme.primary },
    confirmFaceDisabled: { backgroundColor: theme.secondaryDavyGrey },
    confirmButton: { backgroundColor: 'transparent' },
    // White reads on the light theme's grey, the dark ink on the dark theme's lighter one.
    confirmTitleDisabled: { color: theme.secondaryWhite },
    cancel: { width: normalize(180) },
  })

// The last step: the explanation, the typed phrase, and the deletion itself.
export function DMADeleteAccountScreen() {
  const styles = useThemeAwareObject(createStyles)
  const table = useAppSelector(getArabicData)
  const t = (key: TranslateKey) => textOf(table, key)
  const navigation = useNavigation<StackNavigationProp<NavigationParamList>>()
  const { optionId } = useRoute<DeleteRoute>().params ?? {}
  const { comment } = useDeleteMyAccount()
  // Set once the reader is on the way to the sign-in flow, so that way alone is let through.
  const isLeavingToSignIn = useRef(false)
  const toSignIn = useCallback(() => {
    isLeavingToSignIn.current = true
    replace(ScreensConstants.AuthNavigator)
  }, [])
  const {
    explanation,
    isExplanationLoading,
    explanationFailure,
    loadExplanation,
    isDeleting,
    outcome,
    clearOutcome,
    deleteAccount,
  } = useAccountDeletion()
  // The account is gone and the reader signed out: whatever would leave this screen (the back
  // key, the back swipe, the browser's back) leads into the sign-in flow, never into the app.
  const isDeleted = outcome?.kind === 'deleted'
  useEffect(() => {
    if (!isDeleted) return undefined
    return navigation.addListener('beforeRemove', (event) => {
      if (isLeavingToSignIn.current) return
      event.preventDefault()
      toSignIn()
    })
  }, [isDeleted, navigation, toSignIn])
  const [phrase, setPhrase] = useState('')
  const isPhraseRight = isConfirmPhrase(phrase, [
    t(TranslateKey.DMA_DELETE_ACCOUNT_ARABIC),
    t(TranslateKey.DMA_DELETE_ACCOUNT_ENGLISH),
  ])
  const hasExplanation = explanation.trim() !== ''

  const onConfirm = () => {
    if (!isPhraseRight || isDeleting) return
    deleteAccount({ option_id: optionId ?? '', comment: comment ?? '' })
  }

  // A refusal is told with the server's words, or the table's when it gave none.
  const refusalText =
    outcome?.kind === 'refused' && outcome.message.trim() === ''
      ? t(
          outcome.failure.hasReply
            ? TranslateKey.COMMON_SCREEN_ERROR
            : TranslateKey.COMMON_NO_INTERNET_CONNECTION,
        )
      : (outcome?.message ?? '')

  // The alert of a deletion closes only into the sign-in flow (its button, or the back key).
  const answerOutcome = () => {
    if (isDeleted) toSignIn()
    else clearOutcome()
  }
  useAlertWhile(
    outcome
      ? {
          look: 'card',
          title: outcome.kind === 'refused' ? t(TranslateKey.TRY_AGAIN) : '',
          message: refusalText,
          buttonTitle: t(TranslateKey.COMMON_OK),
          isCloseIconVisible: outcome.kind === 'refused',
          onPress: answerOutcome,
          onClose: answerOutcome,
        }
      : null,
  )

  return (
    <ProfileScreenFrame
      testID="dma-delete-account-screen"
      isLoading={isExplanationLoading}
      isOverlayLoading={isDeleting}
      failure={isExplanationLoading ? null : explanationFailure}
      onRetry={loadExplanation}
    >
      <KeyboardAwareScrollView bottomOffset={230} contentContainerStyle={styles.content}>
        <DeleteMyAccountLabel title={t(TranslateKey.DELETE_MY_ACCOUNT_CONFIRMATION_TITLE)} />
        {hasExplanation ? (
          <>
            <Label
              labelType={LabelTypeProp.p2}
              style={styles.description}
              testID="description-label"
            >
              {explanation}
            </Label>
            <Label labelType={LabelTypeProp.p4} style={styles.typeLine}>
              {t(TranslateKey.DMA_TYPE_DELETE)}
            </Label>
            <TextInputField
              testID="type-delete-label"
              placeholder={t(TranslateKey.DMA_CONFIRM_DELETE_PLACEHOLDER)}
              value={phrase}
              onChangeText={setPhrase}
              multiline
              maxLength={500}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={styles.field}
              textInputStyle={styles.fieldText}
            />
            <View style={styles.bottom}>
              <View style={[styles.confirmFace, !isPhraseRight && styles.confirmFaceDisabled]}>
                <ButtonOnboard
                  testID="dma-confirm-delete"
                  title={t(TranslateKey.DELETE_MY_ACCOUNT_CONFIRM_DELETE_BUTTON_TITLE)}
                  disabled={!isPhraseRight || isDeleting}
                  buttonStyle={styles.confirmButton}
                  titleStyle={isPhraseRight ? undefined : styles.confirmTitleDisabled}
                  onPress={onConfirm}
                />
              </View>
              <ButtonOnboard
                testID="dma-cancel"
                title={t(TranslateKey.DELETE_MY_ACCOUNT_CANCEL_BUTTON_TITLE)}
                buttonStyle={styles.cancel}
                // Back to the settings list, the whole flow closed.
                onPress={() => navigation.popTo(ScreensConstants.PROFILE_SETTING)}
              />
            </View>
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </ProfileScreenFrame>
  )
}
