// The opinion card and its narration come in a bundle of their own, with the first saved opinion.
export const loadOpinionCard = async () => ({
  default: (await import('@/features/opinion/components/OpinionWritersCardView'))
    .OpinionWritersCardView,
})
