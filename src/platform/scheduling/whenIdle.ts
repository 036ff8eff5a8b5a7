/**
 * Runs `work` once the JavaScript thread has nothing more urgent to do; the returned function
 * calls it off. Where the runtime has no idle callback, a zero timer stands in.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work())
    return () => cancelIdleCallback(id)
  }
  const timer = setTimeout(work, 0)
  return () => clearTimeout(timer)
}
