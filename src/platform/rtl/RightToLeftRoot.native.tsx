import type { RightToLeftRootProps } from './types'

// The phones take the direction from the forced native setting.
export function RightToLeftRoot({ children }: RightToLeftRootProps) {
  return children
}
