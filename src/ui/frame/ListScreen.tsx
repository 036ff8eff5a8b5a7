import type { ReactNode } from 'react'

import { PagedList } from './PagedList'
import type { PagedListProps } from './PagedList'
import { ScreenContainer } from './ScreenContainer'
import type { ScreenContainerProps } from './types'

export type ListScreenProps<T> = PagedListProps<T> & {
  /** The frame's options and test id; the list's own test id is `testID`. */
  frame?: Omit<ScreenContainerProps, 'children' | 'isLoading' | 'failure' | 'onRetry'>
  /** Drawn over the list inside the frame (a sheet, a banner). */
  children?: ReactNode
}

/** A list screen: the one frame around a paged list that fills it. */
export function ListScreen<T>({ frame, children, ...list }: ListScreenProps<T>) {
  return (
    <ScreenContainer {...frame}>
      <PagedList<T> {...list} />
      {children}
    </ScreenContainer>
  )
}
