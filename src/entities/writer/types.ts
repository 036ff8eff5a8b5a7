import type { Id } from '@/entities/article/types'

export type OpinionWriter = {
  name?: string
  id?: Id
  opinion_writer_photo?: string
} & Record<string, unknown>

/** An opinion row of the home opinion block. */
export type OpinionListItem = {
  nid: Id
  title: string
  body: string
  field_opinion_writer_node_export?: OpinionWriter | OpinionWriter[]
  field_jwplayer_id_opinion_export?: string
  jwplayer_info?: unknown
}
