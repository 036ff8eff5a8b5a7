import { screen } from '@testing-library/react-native'

import { ENVELOPE_TOKEN_KEY } from '../bridge'

/** The view's token as its injected bridge holds it (what the page itself can sign with). */
export function viewTokenOf(injectedJavaScript: string): string {
  const match = /var token = ("[^"]+")/.exec(injectedJavaScript)
  if (!match) throw new Error('no view bridge in the injected script')
  return JSON.parse(match[1]) as string
}

/** A native message as the page's bridge sends it: one of its messages, or a reader's tap. */
export function nativeEnvelope(
  token: string,
  content: { data: string } | { tap: string },
): { nativeEvent: { data: string } } {
  return { nativeEvent: { data: JSON.stringify({ [ENVELOPE_TOKEN_KEY]: token, ...content }) } }
}

/** What the adapter handed the system web view on screen. */
export type NativeViewProps = {
  source: { uri?: string; html?: string }
  originWhitelist: string[]
  injectedJavaScript: string
  onMessage: (event: unknown) => void
  onShouldStartLoadWithRequest: (request: Record<string, unknown>) => boolean
}

export const nativeView = () =>
  screen.UNSAFE_getByType('RNCWebView' as never).props as unknown as NativeViewProps
