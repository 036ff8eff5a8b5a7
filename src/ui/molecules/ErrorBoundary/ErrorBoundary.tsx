import { Component, Fragment } from 'react'
import type { ErrorInfo, ReactNode } from 'react'

import { defaultArabicWords, TranslateConstants, TranslateKey } from '@/core/texts'
import { MessageCard } from '@/ui/molecules/MessageCard'

export type ScreenFailureProps = { onRetry: () => void }

/** What a screen shows in place of content that failed to draw. */
export function ScreenFailure({ onRetry }: ScreenFailureProps) {
  // A remote text table older than this text lacks it: the built-in one is shown then.
  const message =
    TranslateConstants({ key: TranslateKey.COMMON_SCREEN_ERROR }) ||
    defaultArabicWords.common.screenError
  const retryLabel =
    TranslateConstants({ key: TranslateKey.TRY_AGAIN }) ||
    defaultArabicWords.profile.userDetail.tryAgain
  return (
    <MessageCard
      look="screen"
      testID="screen-error"
      body={message}
      actions={[{ label: retryLabel, onPress: onRetry, testID: 'screen-error-retry' }]}
    />
  )
}

export type ErrorBoundaryProps = {
  children?: ReactNode
  /** Told of each failure, for reporting; never shown to the reader. */
  onError?: (error: unknown, info: ErrorInfo) => void
  /** Called when the reader asks for a retry, before the content mounts again. */
  onRetry?: () => void
}

type ErrorBoundaryState = { hasFailed: boolean; attempt: number }

/**
 * Keeps a failure while drawing (a malformed article, say) inside the part of the app that
 * holds it: the reader sees the failure text with a retry, which mounts the content afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info)
  }

  private retry = () => {
    this.props.onRetry?.()
    // A new key, so the content starts with fresh state instead of the state that failed.
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }))
  }

  render() {
    if (this.state.hasFailed) return <ScreenFailure onRetry={this.retry} />
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}
