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
