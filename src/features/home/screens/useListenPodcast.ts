import { AnalyticsEvents, podcastPlayEventParameter, recordLogEvent } from '@/core/analytics'
import { convertSecondsToHMS } from '@/core/date/format'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { getPodcastUrl } from '@/core/utils/urls'
import { isRecord } from '@/core/utils/isRecord'
import { podcastPlatformIdOf } from '@/entities/podcast'
import {
  fetchPodcastData,
  selectShowMiniPlayer,
  usePlayerRules,
  usePlayerState,
} from '@/entities/nowPlaying'

import type { PodcastHomeEpisode } from '../types'
import { useHandler } from './useHandler'

/** The home podcast episode, with its length in seconds once looked up (null when that failed). */
export type ListenEpisode = PodcastHomeEpisode & { duration?: number | null }

// A length that could not be looked up stays unknown: the player shows none rather than 0:00.
const durationOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined

// A platform id that is not digits names no stream: the player reports the empty address as an
// error, and the bar offers play again or close.
const streamOf = (platformId: unknown) => {
  const id = podcastPlatformIdOf(platformId)
  return id === null ? '' : getPodcastUrl(id)
}

/** Plays or pauses the home podcast in the app-wide player. */
export function useListenPodcast() {
  const dispatch = useAppDispatch()
  const showMiniPlayer = useAppSelector(selectShowMiniPlayer)
  const state = usePlayerState()
  const { pressPodcastEpisode } = usePlayerRules()

  return useHandler((episode: ListenEpisode | null | undefined) => {
    if (!isRecord(episode) || Object.keys(episode).length === 0) return
    const { nid, title } = episode
    if (!showMiniPlayer) {
      const parameters = {
        ...podcastPlayEventParameter,
        content_title: title,
        content_duration: convertSecondsToHMS(episode.duration ?? null),
      }
      recordLogEvent(AnalyticsEvents.PODCAST_PLAY, parameters)
      dispatch(fetchPodcastData({ ...parameters }))
    }
    // Judged on what this drawing showed: a bar already up and playing means pause.
    pressPodcastEpisode(
      {
        id: nid,
        url: streamOf(episode.field_spreaker_episode_export),
        title,
        duration: durationOf(episode.duration),
        artist: title,
        artwork: episode.field_podcast_sect_export?.image ?? '',
      },
      state,
    )
  })
}
