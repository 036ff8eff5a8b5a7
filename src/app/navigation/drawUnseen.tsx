import { Component, Suspense, use } from 'react'
import type { ComponentType, ReactNode } from 'react'

const NEVER = new Promise<never>(() => undefined)

function Unfinished({ onReached }: { onReached: () => void }): null {
  onReached()
  use(NEVER)
  return null
}

// A warm-up that fails to render only misses its head start: the app around it stays.
class Quietly extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false }

  static getDerivedStateFromError() {
    return { hasFailed: true }
  }

  render() {
    return this.state.hasFailed ? null : this.props.children
  }
}

/**
 * Renders `Screen` and never commits it: the last child never finishes, so the boundary keeps
 * its empty fallback. Nothing reaches the page and no effect of the screen runs (no request, no
 * store change), yet every component of it has run once, so its code is compiled and its style
 * caches filled. `onDrawn` is told, during that render, once the screen has been rendered.
 */
export function DrawUnseen({
  Screen,
  onDrawn,
}: {
  Screen: ComponentType<object>
  onDrawn: () => void
}) {
  return (
    <Quietly>
      <Suspense fallback={null}>
        <Screen />
        <Unfinished onReached={onDrawn} />
      </Suspense>
    </Quietly>
  )
}
