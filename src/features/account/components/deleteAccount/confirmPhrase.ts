/**
 * The confirmation phrase holds when the typed text, without white space of any kind at its
 * ends, is one of the accepted phrases exactly (case and inner spaces count).
 */
export function isConfirmPhrase(typed: string, accepted: readonly string[]): boolean {
  const text = typed.trim()
  return text !== '' && accepted.some((phrase) => phrase !== '' && phrase === text)
}
