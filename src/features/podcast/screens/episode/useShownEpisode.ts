import { useCallback, useEffect } from 'react'

import { useBookmark, useSaveToggle } from '@/entities/savedItem'
import { usePlaybackState } from '@/entities/nowPlaying/hooks/usePlaybackState'
import { usePlayerRules } from '@/entities/nowPlaying/hooks/usePlayerRules'

import { usePodcast } from '../../hooks/usePodcast'
import { episodeSaveItem, rowOf, trackOf } from './episodeRecord'
import type { EpisodeRow } from './episodeRecord'
import { useEpisodeRows } from './useEpisodeRows'

/**
 * The episode an episode screen shows: its record asked for by node id (and again through
 * `load`), the screen's copy of its row with the save flag, playing a row and saving one.
 */
export function useShownEpisode(nid: string | null) {
  const { isLoading, podcastEpisodeData, fetchPodcastEpisodeRequest, episodeFailure } = usePodcast()
  const { validateBookmark } = useBookmark()
  const { toggle } = useSaveToggle()
  const { state } = usePlaybackState()
  const { pressPodcastEpisode } = usePlayerRules()

  const load = useCallback(() => {
    if (nid !== null) fetchPodcastEpisodeRequest({ nid })
  }, [nid, fetchPodcastEpisodeRequest])
  useEffect(() => {
    load()
  }, [load])

  const [rows, setRows] = useEpisodeRows(podcastEpisodeData, validateBookmark)
  const shown = rowOf(rows, nid)

  const play = (row: EpisodeRow, duration: number | undefined) =>
    pressPodcastEpisode(trackOf(row, duration), state)

  // The mark flips on this screen's copy of the row once the toggle has sent the change.
  const saveIn = (
    list: EpisodeRow[],
    setList: (next: EpisodeRow[]) => void,
    row: EpisodeRow | undefined,
  ) => {
    const saved = toggle(row ? episodeSaveItem(row) : { nid: undefined, bundle: 'podcast' })
    if (saved === null || !row) return
    setList(list.map((each) => (each === row ? { ...row, isBookmarked: saved } : each)))
  }

  return { isLoading, episodeFailure, load, rows, setRows, shown, validateBookmark, play, saveIn }
}
