import type { PressSlopProps } from './types'

// The phones' touch system honours `hitSlop` itself: nothing to draw.
export function PressSlop(_props: PressSlopProps) {
  return null
}
