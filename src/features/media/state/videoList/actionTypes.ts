/**
 * Holds the type strings shared by the video list's action creators and watchers.
 */
export const videoListActionTypes = {
  FETCH_VIDEO: 'FETCH_VIDEO',
  FETCH_VIDEO_PAGINATION: 'FETCH_VIDEO_PAGINATION',
} as const
