// The media feature without its screens and components: services, records and creators that
// other features may read.
export {
  fetchDocumentaryVideo,
  fetchVideoDetail,
  fetchVideoDetailInfo,
  fetchVideoListApi,
  getVideoDetail,
  isMediaId,
} from './services/videoService'
export type { VideoPageRequest } from './services/videoService'
export {
  formatDocumentaryVideo,
  formatVideoData,
  mp4SourceOf,
  renditionFor,
} from '@/entities/video'
export type { DocumentaryRecord, JwMediaInfo, VideoNodeRow, VideoRecord } from '@/entities/video'
