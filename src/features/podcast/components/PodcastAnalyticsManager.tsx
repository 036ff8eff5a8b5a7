import { useEffect, useRef } from 'react'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { useAppSelector, useAppStore } from '@/core/store/hooks'
import type { AnalyticsParams } from '@/platform/analytics/types'

import { progressSnapshot, subscribeProgress } from '@/entities/nowPlaying/services/playbackFeed'
import { milestoneStep } from '../services/listeningMilestones'
import type { Milestone } from '../services/listeningMilestones'
import { selectShowMiniPlayer } from '@/entities/nowPlaying/state/appPlayer/selectors'
import type { AppPlayerState } from '@/entities/nowPlaying/state/appPlayer/reducer'
import { getPodcastData } from '@/entities/nowPlaying/state/podcastData/selectors'
import type { PodcastDataState } from '@/entities/nowPlaying/state/podcastData/reducer'

const CONTENT_FIELDS = ['content_title', 'content_duration', 'content_type'] as const

type State = { appPlayer: AppPlayerState; podcastData: PodcastDataState }

/**
 * Listening analytics, mounted beside the navigation root; draws nothing. It follows the
 * player's progress while a track is up (nothing plays otherwise, and the player's code need
 * not load before) and logs the 10, 25, 50, 75 and 100 % milestones with the now-playing record.
 */
export function PodcastAnalyticsManager() {
  const store = useAppStore<State>()
  const isTrackUp = useAppSelector(selectShowMiniPlayer)
  // Kept across renders and tracks, as the player does not say which track it plays.
  const last = useRef<Milestone | 0>(0)

  useEffect(() => {
    if (!isTrackUp) return
    const onProgress = () => {
      const step = milestoneStep(last.current, progressSnapshot())
      last.current = step.last
      if (step.log === null) return
      const record = getPodcastData(store.getState())
      // The record's own fields only: before any podcast was started there are none.
      const parameters: AnalyticsParams = {}
      for (const key of CONTENT_FIELDS)
        if (key in record) parameters[key] = record[key] as AnalyticsParams[string]
      parameters.progress_percentage = step.log
      recordLogEvent(
        step.log === 100 ? AnalyticsEvents.PODCAST_COMPLETED : AnalyticsEvents.PODCAST_PROGRESS,
        parameters,
      )
    }
    return subscribeProgress(onProgress)
  }, [isTrackUp, store])
  return null
}
