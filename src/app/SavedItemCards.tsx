import { lazy, Suspense } from 'react'
import type { ReactNode } from 'react'

import { SavedOpinionCardProvider } from '@/features/bookmarks/components/SavedOpinionCard'
import type { SavedOpinionCardProps } from '@/features/bookmarks/components/SavedOpinionCard'
import { SavedPodcastProvider } from '@/features/bookmarks/components/SavedPodcastParts'
import type { SavedPodcastParts } from '@/features/bookmarks/components/SavedPodcastParts'

import { loadEpisodeCard, loadOpinionCard } from './loadSavedItemCards'

// Loaded with the first saved opinion drawn, so the opinion card and its narration stay out of
// the start-up bundle.
const OpinionCard = lazy(loadOpinionCard)
const EpisodeCard = lazy(loadEpisodeCard)

const renderOpinionCard = (props: SavedOpinionCardProps) => <OpinionCard {...props} />

const podcastParts: SavedPodcastParts = {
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
