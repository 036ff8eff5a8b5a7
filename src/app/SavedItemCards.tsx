import { lazy } from 'react'
import type { ReactNode } from 'react'

import { SavedOpinionCardProvider } from '@/features/bookmarks/components/SavedOpinionCard'
import type { SavedOpinionCardProps } from '@/features/bookmarks/components/SavedOpinionCard'

import { loadOpinionCard } from './loadSavedItemCards'

// Loaded with the first saved opinion drawn, so the opinion card and its narration stay out of
// the start-up bundle.
const OpinionCard = lazy(loadOpinionCard)

const renderOpinionCard = (props: SavedOpinionCardProps) => <OpinionCard {...props} />

/** Hands the saved-items tab the cards that belong to other features. */
export function SavedItemCards({ children }: { children?: ReactNode }) {
  return (
    <SavedOpinionCardProvider renderCard={renderOpinionCard}>{children}</SavedOpinionCardProvider>
  )
}
