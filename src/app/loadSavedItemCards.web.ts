// The opinion card and its narration come in a bundle of their own, with the first saved opinion.
export const loadOpinionCard = async () => ({
  default: (await import('@/features/opinion/components/opinionCardChunk')).OpinionWritersCardView,
})

// The episode card and its length lookup come with the first saved episode drawn.
export const loadEpisodeCard = async () => ({
  default: (await import('@/features/podcast/screens/episode/SavedEpisodeCard')).SavedEpisodeCard,
})
