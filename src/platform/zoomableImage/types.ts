import type { ReactNode } from 'react'

export type ZoomableAreaProps = {
  /** The box the content is laid out in before any zoom. */
  width: number
  height: number
  /** Asked for by a pull down while the content is not zoomed in. */
  onCloseRequest?: () => void
  children: ReactNode
  testID?: string
}
