type ReaderTokenSource = () => string | null | undefined

let readerTokenSource: ReaderTokenSource | null = null

/**
 * Tells the request functions where the signed-in reader's Authorization value ("<token_type>
 * <access_token>") comes from; it is read at every request. The app sets it when it composes the
 * store, so the client never needs to know the sign-in slice. A module of its own: composing the
 * store sets it without evaluating the client and its HTTP library. Returns the unset function.
 */
export function setReaderTokenSource(source: ReaderTokenSource | null): () => void {
  readerTokenSource = source
  return () => {
    if (readerTokenSource === source) readerTokenSource = null
  }
}

/** The signed-in reader's Authorization value at call time, or undefined for a guest. */
export function readerAuthorization(): string | undefined {
  const value = readerTokenSource?.()
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}
