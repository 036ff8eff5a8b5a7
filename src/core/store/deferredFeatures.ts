let pending: Promise<void> | undefined

/**
 * Tells that features of the open route are still to come into the store: its first screen
 * drew without them, and they load once it has. Work that needs them waits on `loading`.
 */
export function deferFeatures(loading: Promise<unknown>): void {
  const settled: Promise<void> = loading.then(
    () => undefined,
    // A failed load is fetched again by the next screen that needs it; nothing waits for good.
    () => undefined,
  )
  const next = (pending ?? Promise.resolve()).then(() => settled)
  pending = next
  void next.then(() => {
    if (pending === next) pending = undefined
  })
}

/** Runs `work` once the deferred features are in the store; at once when none are coming. */
export function afterDeferredFeatures(work: () => void): void {
  if (pending) void pending.then(work)
  else work()
}
