import { useState } from 'react'

import type { PodcastEpisodeRecord } from '@/entities/podcast'

import { withSaveFlags } from './episodeRecord'
import type { EpisodeRow } from './episodeRecord'

/**
 * A screen's own copies of episode rows with their save flags: rebuilt whenever the rows or the
 * saved-item id list change and the rows are not empty (an empty list keeps what is shown);
 * a save press changes them at once through the setter, and the id list then confirms them.
 */
export function useEpisodeRows(
  source: readonly PodcastEpisodeRecord[],
  isSaved: (nid: unknown) => boolean,
) {
  const [rows, setRows] = useState<EpisodeRow[]>(() => withSaveFlags(source, isSaved))
  const [followed, setFollowed] = useState({ source, isSaved })
  if (followed.source !== source || followed.isSaved !== isSaved) {
    setFollowed({ source, isSaved })
    if (source.length > 0) setRows(withSaveFlags(source, isSaved))
  }
  return [rows, setRows] as const
}
