import type { OpinionListItem as HomeOpinionListItem } from '@/entities/writer'

export type Id = string | number

/** The paging record of a list reply; only `current_page` and `items_per_page` are read. */
export type Pager = {
  current_page?: Id
  items_per_page?: Id
} & Record<string, unknown>

/** A writer as the opinion lists and the opinion node name them. */
export type OpinionWriterReference = {
  id?: Id
  name?: string
  description?: string
  opinion_writer_photo?: string
} & Record<string, unknown>

/** One opinion article as the content service lists it (home list, opinion list, writer list). */
export type OpinionListItem = HomeOpinionListItem & {
  /** Narration media id, used when `field_jwplayer_id_opinion_export` is blank. */
  jwplayer?: string
  /** Added by the app: whether the reader has saved this `nid`. */
  isBookmarked?: boolean
} & Record<string, unknown>

export type OpinionListReply = { rows?: OpinionListItem[]; pager?: Pager } & Record<string, unknown>

/** The list a slice keeps: every row received since it was last emptied. */
export type OpinionList = { rows: OpinionListItem[]; pager: Pager }

/** A writer of the writers list; the opinion tab reads `tid`, `name` and the photo. */
export type WriterRecord = {
  tid: Id
  name?: string
  field_opinion_writer_photo_export?: string
  field_description?: string
} & Record<string, unknown>

export type WritersReply = { rows?: WriterRecord[]; pager?: Pager } & Record<string, unknown>

/** The opinion node: the first (and only) row of the opinion-node reply. */
export type OpinionDetail = {
  nid_export: Id
  title?: string
  body_export?: string
  created_export?: Id
  jwplayer?: string
  writer?: OpinionWriterReference[]
  link_node?: string
  field_shorturl?: string
} & Record<string, unknown>

export type OpinionDetailReply = { rows?: OpinionDetail[] } & Record<string, unknown>

/** The video platform's media record of a narration; only these fields are read. */
export type { JwMediaInfo } from '@/entities/video'
