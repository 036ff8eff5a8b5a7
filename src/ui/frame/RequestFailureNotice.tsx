import type { StyleProp, ViewStyle } from 'react-native'

import { defaultArabicWords, TranslateConstants, TranslateKey } from '@/core/texts'
import { MessageCard } from '@/ui/molecules/MessageCard'

import type { RequestFailure } from './types'

/**
 * What the reader is told of a failed request: no reply at all is a lost connection; an error
 * status or an unreadable reply is the general failure, since the connection was fine.
 */
export function useFailureText(failure: RequestFailure) {
  const noConnection =
    TranslateConstants({ key: TranslateKey.COMMON_NO_INTERNET_CONNECTION }) ||
    defaultArabicWords.common.noInternetConnection
  const general =
    TranslateConstants({ key: TranslateKey.COMMON_SCREEN_ERROR }) ||
    defaultArabicWords.common.screenError
  return failure.hasReply ? general : noConnection
}

export const useRetryLabel = () =>
  TranslateConstants({ key: TranslateKey.TRY_AGAIN }) ||
  defaultArabicWords.profile.userDetail.tryAgain

export type RequestFailureNoticeProps = {
  failure: RequestFailure
  onRetry?: () => void
  testID?: string
  /** `screen` fills the frame; `inline` sits under a list's rows. */
  look?: 'screen' | 'inline'
  style?: StyleProp<ViewStyle>
}

/** The failure text with its retry, in place of what could not be loaded. */
export function RequestFailureNotice({
  failure,
  onRetry,
  testID = 'request-failure',
  look = 'screen',
  style,
}: RequestFailureNoticeProps) {
  const text = useFailureText(failure)
  const retryLabel = useRetryLabel()
  return (
    <MessageCard
      testID={testID}
      look={look === 'screen' ? 'screen' : 'card'}
      style={style}
      title={text}
      actions={[{ label: retryLabel, onPress: onRetry, testID: `${testID}-retry` }]}
    />
  )
}
