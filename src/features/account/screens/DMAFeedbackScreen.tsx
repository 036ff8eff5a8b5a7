/*
 * Shows the comment step of the account deletion, between the chosen option and the final
 * confirmation. The text lives in local state while it is typed and reaches the store only on the
 * next button. The option travels on as a route param, so the confirmation screen gathers its
 * request from two places: optionId from the route and the comment from useDeleteMyAccount.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import type { NavigationParamList } from '@/core/navigation'
import { normalize } from '@/core/metrics'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { KeyboardAwareScrollView } from '@/platform/keyboardAware/keyboardAware'
import { ButtonOnboard } from '@/ui/atoms/ButtonOnboard'
import { TextInputField } from '@/ui/atoms/TextInputField'

import { DeleteMyAccountLabel } from '../components/deleteAccount/DeleteMyAccountLabel'
import { useDeleteMyAccount } from '../hooks/useDeleteMyAccount'
import { ProfileScreenFrame } from '../components/settings/ProfileScreenFrame'

type FeedbackRoute = RouteProp<NavigationParamList, typeof ScreensConstants.DMA_FEED_BACK_SCREEN>

/**
 * The content grows to the full height and bottom takes what the field leaves, which keeps the
 * button at the lower edge. Its percentage padding is measured against the parent's width, not its
 * height: 15% of a 400 point wide parent is 60 points.
 */
const createStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.md },
    field: {
      height: normalize(theme.isTablet ? 350 : 180),
      marginTop: theme.spacing.lg,
      borderRadius: normalize(12),
      backgroundColor: theme.backgroundColor,
    },
    fieldText: { height: '100%', textAlignVertical: 'top' },
    bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: '15%' },
    button: { width: normalize(180) },
  })

// An optional comment before the confirmation.
export function DMAFeedbackScreen() {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation<StackNavigationProp<NavigationParamList>>()
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params. optionId is then undefined, and the confirmation screen sends an empty string in its
  // place.
  const { optionId } = useRoute<FeedbackRoute>().params ?? {}
  // Starts empty on each mount and is not filled from the store.
  const [comment, setComment] = useState('')
  const { keepComment } = useDeleteMyAccount()
  return (
    <ProfileScreenFrame testID="dma-feedback-screen">
      <KeyboardAwareScrollView bottomOffset={230} contentContainerStyle={styles.content}>
        <DeleteMyAccountLabel
          title={TranslateConstants({ key: TranslateKey.DELETE_MY_ACCOUNT_FEEDBACK_TITLE }) ?? ''}
        />
        <TextInputField
          testID="feed-back-comment-label"
          placeholder={TranslateConstants({
            key: TranslateKey.DELETE_MY_ACCOUNT_COMMENT_PLACEHOLDER,
          })}
          value={comment}
          onChangeText={setComment}
          multiline
          maxLength={500}
          style={styles.field}
          textInputStyle={styles.fieldText}
        />
        <View style={styles.bottom}>
          <ButtonOnboard
            testID="dma-feedback-next"
            title={TranslateConstants({ key: TranslateKey.DELETE_MY_ACCOUNT_NEXT_BUTTON_TITLE })}
            buttonStyle={styles.button}
            // The comment goes through the store: as a route param it would show in the address.
            onPress={() => {
              // Stored before navigating, so the comment is there when the confirmation screen
              // first reads it. An untouched field is passed on as an empty string, which is what
              // makes the step optional.
              keepComment(comment)
              navigation.navigate(ScreensConstants.DMA_DELETE_ACCOUNT_SCREEN, { optionId })
            }}
          />
        </View>
      </KeyboardAwareScrollView>
    </ProfileScreenFrame>
  )
}
