import type { PreviewFailure } from '@/platform/printedEdition/types'
import { RequestFailureNotice } from '@/ui/frame'

/** Where a printed-edition view could not show its issues: the app's failure text and retry. */
export const renderPrintedFailure = (failure: PreviewFailure, retry: () => void) => (
  <RequestFailureNotice failure={failure} onRetry={retry} testID="printed-edition-failure" />
)
