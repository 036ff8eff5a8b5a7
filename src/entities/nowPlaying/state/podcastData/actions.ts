import { createAction } from '@reduxjs/toolkit'

import { podcastDataActionTypes as T } from './actionTypes'

/** The now-playing record that listening analytics reports. */
export type PodcastAnalyticsRecord = Record<string, unknown>

export const fetchPodcastData = createAction<PodcastAnalyticsRecord>(T.FETCH_PODCAST_DATA)

export const podcastDataActions = { fetchPodcastData }
