import type { ReactElement } from 'react'

import { ArticleBodyCatalogue } from '@/features/article/components'

import { recordedAnalyticsCalls } from '@/platform/analytics/recordingAnalytics'

// Preview-only pages for the browser checks, opened by the address's hash; none on phones.
const CATALOGUES: Record<string, () => ReactElement> = {
  '#catalogue/article-body': () => <ArticleBodyCatalogue />,
}

export function previewCatalogue(): ReactElement | null {
  const open = CATALOGUES[window.location.hash]
  if (!open) return null
  // The browser checks read what the page reported, as the analytics stand-in recorded it.
  Object.assign(window, { __recordedAnalytics: recordedAnalyticsCalls })
  return open()
}
