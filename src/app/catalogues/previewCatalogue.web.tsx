import { lazy } from 'react'
import type { ComponentType, ReactElement } from 'react'

import { JW_DELIVERY_HOST_URL } from '@/core/config/buildSettings'

import { recordedAnalyticsCalls } from '@/platform/analytics/recordingAnalytics'
import { forceRightToLeft } from '@/platform/rtl/rtl'

// Each page is fetched on its own: the players and screens they show are the lazy routes' own
// chunks' modules, which a page bundled with the others would make shared by every chunk.
const page = <M, K extends keyof M>(load: () => Promise<M>, name: K) =>
  lazy(() => load().then((module) => ({ default: module[name] as ComponentType<object> })))

const ArticleBodyCatalogue = page(
  () => import('@/features/article/screens/articleDetail'),
  'ArticleBodyCatalogue',
)
const CardsCatalogue = page(
  () => import('@/entities/article/catalogue/CardsCatalogue'),
  'CardsCatalogue',
)
const KitCatalogue = page(() => import('@/ui/molecules/catalogue/KitCatalogue'), 'KitCatalogue')
const PodcastScreen = page(
  () => import('@/features/podcast/screens/PodcastScreen'),
  'PodcastScreen',
)
const StoryCatalogue = page(
  () => import('@/features/media/components/story/StoryCatalogue'),
  'StoryCatalogue',
)
const VideoCatalogue = page(
  () => import('@/features/media/catalogue/VideoCatalogue'),
  'VideoCatalogue',
) as ComponentType<{ serviceUrl: string }>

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
