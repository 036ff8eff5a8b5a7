export type {
  DocumentaryRecord,
  JwMediaInfo,
  JwMediaSource,
  MultimediaSection,
  VideoNodeRow,
  VideoRecord,
} from './types'
export { formatDocumentaryVideo, formatVideoData, videoSecondsOf } from './parsers'
export { mp4SourceOf, renditionFor } from './mediaRecord'
export { fetchVideoDetailInfo, isMediaId } from './mediaRecordService'
export { useMediaRecord, useVideoNode } from './hooks/useVideoRecords'
export {
  fetchMediaRecord,
  fetchMediaRecordFailed,
  fetchMediaRecordSuccess,
  fetchVideoNode,
  fetchVideoNodeSuccess,
  forgetMediaRecord,
  forgetVideoNode,
  videoRecordsActionTypes,
} from './state/videoRecords'
export type { MediaRecordEntry, VideoNodeEntry, VideoRecordsState } from './state/videoRecords'
