/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as OpinionCardModule from '@/features/opinion/components/OpinionWritersCardView'

// Phones load one bundle: the opinion card is evaluated with the first saved opinion drawn.
export const loadOpinionCard = async () => ({
  default: (
    require('@/features/opinion/components/OpinionWritersCardView') as typeof OpinionCardModule
  ).OpinionWritersCardView,
})
