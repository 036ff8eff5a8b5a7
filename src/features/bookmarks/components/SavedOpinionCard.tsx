import { createContext, useContext } from 'react'
import type { ReactNode } from 'react'

/** What the saved-items tab hands the opinion card of a saved opinion. */
export type SavedOpinionCardProps = {
  imageUrl?: string
  writerTitle?: string
  headLine?: string
  subHeadLine?: string
  audioLabel?: string
  nid?: string | number
  authorId?: string | number
  isBookmarked?: boolean
  mediaVisibility: boolean
  jwPlayerID: string | null
  onPressBookmark?: () => void
  showDivider?: boolean
}

// The opinion card belongs to the opinion feature, which itself saves through this one, so the
// app hands the card in rather than this feature importing it.
export type RenderSavedOpinionCard = (props: SavedOpinionCardProps) => ReactNode
const SavedOpinionCardContext = createContext<RenderSavedOpinionCard | null>(null)

export function SavedOpinionCardProvider({
  renderCard,
  children,
}: {
  renderCard: RenderSavedOpinionCard
  children?: ReactNode
}) {
  return (
    <SavedOpinionCardContext.Provider value={renderCard}>
      {children}
    </SavedOpinionCardContext.Provider>
  )
}

/** The opinion card the app handed in; none outside the app (the plain saved card stands in). */
export const useSavedOpinionCard = () => useContext(SavedOpinionCardContext)
