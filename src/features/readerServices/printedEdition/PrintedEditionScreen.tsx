import type { ReactNode } from 'react'

import type { PreviewSource } from '@/platform/printedEdition/types'
import { ScreenContainer } from '@/ui/frame'
import type { ScreenContainerProps } from '@/ui/frame'

import { previewIssuesUrl } from './downloads'
import { MissingNativeView } from './MissingNativeView'
import { renderPrintedFailure } from './printedFailure'

/** What the preview's stand-ins of the native views are handed: the issues and the failure. */
export const previewSource = (): PreviewSource => ({
  issuesUrl: previewIssuesUrl(),
  renderFailure: renderPrintedFailure,
})

export type PrintedEditionScreenProps = {
  testID: string
  /** With a title the frame draws its header. */
  title?: string
  headerLeft?: ScreenContainerProps['headerLeft']
  edge?: ScreenContainerProps['edge']
  /** The native view; null where this build of the app has none. */
  children: ReactNode
}

/** A printed-edition screen: its native view in the frame, or the note that the view is missing. */
export function PrintedEditionScreen({
  testID,
  title,
  headerLeft,
  edge = ['left', 'right', 'top'],
  children,
}: PrintedEditionScreenProps) {
  return (
    <ScreenContainer
      testID={testID}
      edge={edge}
      showHeader={title === undefined ? undefined : true}
      headerTitle={title}
      headerLeft={headerLeft}
    >
      {children ?? <MissingNativeView />}
    </ScreenContainer>
  )
}
