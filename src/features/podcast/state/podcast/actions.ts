/*
 * Creates the two request actions for podcast rows, by section id or by episode id; ids may be
 * numbers or strings.
 */
import { createAction } from '@reduxjs/toolkit'

import { podcastActionTypes as T } from './actionTypes'

export type PodcastListRequest = { tid: string | number }
export type PodcastEpisodeRequest = { nid: string | number }

export const fetchPodcastList = createAction<PodcastListRequest>(T.FETCH_PODCAST_LIST)
export const fetchPodcastEpisode = createAction<PodcastEpisodeRequest>(T.FETCH_PODCAST_EPISODE)

export const podcastActions = { fetchPodcastList, fetchPodcastEpisode }
