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
