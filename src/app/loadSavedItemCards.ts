/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as OpinionCardModule from '@/features/opinion/components/OpinionWritersCardView'
import type * as EpisodeCardModule from '@/features/podcast/screens/episode/SavedEpisodeCard'

// Phones load one bundle: the opinion card is evaluated with the first saved opinion drawn.
export const loadOpinionCard = async () => ({
  default: (
    require('@/features/opinion/components/OpinionWritersCardView') as typeof OpinionCardModule
  ).OpinionWritersCardView,
})

// The episode card, with its length lookup, is evaluated with the first saved episode drawn.
export const loadEpisodeCard = async () => ({
  default: (
    require('@/features/podcast/screens/episode/SavedEpisodeCard') as typeof EpisodeCardModule
  ).SavedEpisodeCard,
})
