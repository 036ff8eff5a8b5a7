import { createContext, useContext } from 'react'
import type { ReactNode } from 'react'

/** The saved episode the page is opened for: it loads the episode itself by `nid`. */
export type SavedEpisodeRecord = { nid?: string | number } & Record<string, unknown>

/** What the episode page is handed when it is drawn in the sheet, not as a route. */
export type SavedEpisodePageProps = {
  route: { params: { data: SavedEpisodeRecord } }
  onPressBack: () => void
}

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

// The episode page and the episode card belong to the podcast feature, which itself saves
// through this one, so the app hands them in rather than this feature importing them.
export type SavedPodcastParts = {
  renderEpisodePage: (props: SavedEpisodePageProps) => ReactNode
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
