/*
 * Reads the video list slice out of the store state, one plain field per selector. Each returns
 * the stored value itself, so a list keeps its reference until the state holds another.
 */
import type { VideoListState } from './reducer'

type State = { videoList: VideoListState }

export const selectVideoData = (state: State) => state.videoList.videoData
export const selectVideoListError = (state: State) => state.videoList.error
export const selectVideoListIsLoading = (state: State) => state.videoList.isLoading
export const selectVideoListIsVideoLoading = (state: State) => state.videoList.isVideoLoading
export const selectVideoPaginationData = (state: State) => state.videoList.videoPaginationData
export const selectVideoPaginationError = (state: State) => state.videoList.videoError
