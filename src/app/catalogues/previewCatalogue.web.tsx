import type { ReactElement } from 'react'

import { ArticleBodyCatalogue } from '@/features/article/components'
import { CardsCatalogue } from '@/entities/article/catalogue'
import { StoryCatalogue } from '@/features/media/components/story/StoryCatalogue'
import { PodcastScreen } from '@/features/podcast/screens/PodcastScreen'
import { VideoCatalogue } from '@/features/media/catalogue/VideoCatalogue'
import { JW_DELIVERY_HOST_URL } from '@/core/config/buildSettings'

import { recordedAnalyticsCalls } from '@/platform/analytics/recordingAnalytics'
import { forceRightToLeft } from '@/platform/rtl/rtl'
import { KitCatalogue } from '@/ui/molecules/catalogue'

// Preview-only pages for the browser checks, opened by the address's hash; none on phones.
const CATALOGUES: Record<string, () => ReactElement> = {
  '#catalogue/article-body': () => <ArticleBodyCatalogue />,
  '#catalogue/cards': () => <CardsCatalogue />,
  '#catalogue/kit': () => <KitCatalogue />,
  // The sample podcast landing, which no navigator registers.
  '#catalogue/podcast-landing': () => <PodcastScreen />,
  // The story strip, which no screen places.
  '#catalogue/stories': () => <StoryCatalogue />,
  // The video players: the full-screen one opened from a launcher, and the draggable mini one.
  '#catalogue/video': () => <VideoCatalogue serviceUrl={videoHost()} />,
}

// The video platform's host, where the sample service serves its clip in the preview.
const videoHost = () => JW_DELIVERY_HOST_URL.replace(/\/+$/, '')

export function previewCatalogue(): ReactElement | null {
  const open = CATALOGUES[window.location.hash]
  if (!open) return null
  // The catalogues skip the splash, which sets the document's direction for the app.
  forceRightToLeft()
  // The browser checks read what the page reported, as the analytics stand-in recorded it.
  Object.assign(window, { __recordedAnalytics: recordedAnalyticsCalls })
  return open()
}
