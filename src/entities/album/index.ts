export { readAlbumReply } from './parse'
export { EMPTY_ALBUM_REPLY } from './types'
export type { AlbumPager, AlbumRecord, AlbumReply } from './types'
