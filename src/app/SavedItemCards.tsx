import { lazy, Suspense } from 'react'
import type { ReactNode } from 'react'

import { SavedOpinionCardProvider } from '@/features/bookmarks/components/SavedOpinionCard'
import type { SavedOpinionCardProps } from '@/features/bookmarks/components/SavedOpinionCard'
import { SavedPodcastProvider } from '@/features/bookmarks/components/SavedPodcastParts'
import type { SavedPodcastParts } from '@/features/bookmarks/components/SavedPodcastParts'

import { loadEpisodeCard, loadEpisodePage, loadOpinionCard } from './loadSavedItemCards'

// Loaded with the first saved opinion drawn, so the opinion card and its narration stay out of
// the start-up bundle; the episode page likewise with the first saved episode opened.
const OpinionCard = lazy(loadOpinionCard)
const EpisodePage = lazy(loadEpisodePage)
const EpisodeCard = lazy(loadEpisodeCard)

const renderOpinionCard = (props: SavedOpinionCardProps) => <OpinionCard {...props} />

const podcastParts: SavedPodcastParts = {
  renderEpisodePage: (props) => (
    <Suspense fallback={null}>
      <EpisodePage {...props} />
    </Suspense>
  ),
  renderCard: (props) => (
    <Suspense fallback={null}>
      <EpisodeCard {...props} />
    </Suspense>
  ),
}

/** Hands the saved-items tab the cards and pages that belong to other features. */
export function SavedItemCards({ children }: { children?: ReactNode }) {
  return (
    <SavedOpinionCardProvider renderCard={renderOpinionCard}>
      <SavedPodcastProvider parts={podcastParts}>{children}</SavedPodcastProvider>
    </SavedOpinionCardProvider>
  )
}
