import type { Id } from '@/entities/article/types'

/**
 * One album as the content service sends it; the app keeps its fields as they come and only
 * marks a copy as saved. The list reply carries the first four fields, the detail reply all.
 */
export type AlbumRecord = {
  nid?: Id
  /** May carry HTML tags and entities. */
  title?: string
  created?: string
  /** The cover: a path on the content host or an absolute address. */
  field_album_img_export?: string
  body_export?: string
  /** The photos, in display order. */
  field_photo_album_export?: unknown
  /** One caption (HTML) per photo, in the same order. */
  captions?: unknown
  /** The cover's caption, shown when the album has no photo list. */
  field_album_img?: string
  link_node?: string
  field_shorturl?: string
  isBookmarked?: boolean
} & Record<string, unknown>

export type AlbumPager = {
  current_page: number | string
  items_per_page: number | string
  total_pages: number | string
}

/** The list and the detail reply alike: the detail's album is its first row. */
export type AlbumReply = { rows: AlbumRecord[]; pager: AlbumPager }

export const EMPTY_ALBUM_REPLY: AlbumReply = {
  rows: [],
  pager: { current_page: 0, items_per_page: '', total_pages: 0 },
}
