import { createContext, useContext } from 'react'
import type { ReactNode } from 'react'

/** What the saved-items card of an episode shows and reports. */
export type SavedPodcastCardProps = {
  imageUrl?: string
  title?: string
  body?: string
  spreakerEpisode?: string
  isBookmarked: boolean
  onPressBookmark: () => void
  onPress: () => void
}

// The episode card belongs to the podcast feature, which itself saves
// through this one, so the app hands them in rather than this feature importing them.
export type SavedPodcastParts = {
  renderCard: (props: SavedPodcastCardProps) => ReactNode
}

const SavedPodcastContext = createContext<SavedPodcastParts | null>(null)

export function SavedPodcastProvider({
  parts,
  children,
}: {
  parts: SavedPodcastParts
  children?: ReactNode
}) {
  return <SavedPodcastContext.Provider value={parts}>{children}</SavedPodcastContext.Provider>
}

/** The podcast parts the app handed in; none outside the app. */
export const useSavedPodcastParts = () => useContext(SavedPodcastContext)
