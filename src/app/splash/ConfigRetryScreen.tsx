/*
 * Draws a full-screen message with one retry action and keeps no state: the caller runs the retry
 * and passes its progress back in.
 */
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { MessageCard } from '@/ui/molecules/MessageCard'

export type ConfigRetryScreenProps = {
  /**
   * Makes the card busy while a retry is out; the action itself stays in the list.
   */
  isRetrying: boolean
  onRetry: () => void
}

/** Shown when a fresh installation could not read its start-up configuration. */
export function ConfigRetryScreen({ isRetrying, onRetry }: ConfigRetryScreenProps) {
  const message = TranslateConstants({ key: TranslateKey.COMMON_NO_INTERNET_CONNECTION })
  const retryLabel = TranslateConstants({ key: TranslateKey.TRY_AGAIN })

  return (
    <MessageCard
      look="screen"
      testID="splash-retry-screen"
      body={message}
      isBusy={isRetrying}
      actions={[{ label: retryLabel, onPress: onRetry, testID: 'splash-retry-button' }]}
    />
  )
}
