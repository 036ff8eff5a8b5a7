import type { Device } from '@/core/metrics'
import { getImageUrl } from '@/core/utils/urls'
import { isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { decodeHTMLTags } from '@/core/utils/text'

import { hasNarration, narrationMediaId } from '../records/opinionReplies'
import type { Id, OpinionListItem, OpinionWriterReference } from '../types'

/** The writer a row names: the first of a list, or the single record; its id from a list only. */
export function writerOfRow(row: OpinionListItem): {
  writer: OpinionWriterReference | undefined
  authorId: Id | undefined
} {
  const field: unknown = row.field_opinion_writer_node_export
  if (Array.isArray(field)) {
    const first: unknown = field[0]
    const writer = isRecord(first) ? (first as OpinionWriterReference) : undefined
    return { writer, authorId: writer?.id }
  }
  return {
    writer: isRecord(field) ? (field as OpinionWriterReference) : undefined,
    authorId: undefined,
  }
}

/** A photo address, or none when there is no usable path (the card then draws the default). */
export const writerPhotoUrl = (photo: unknown) =>
  isNotEmpty(photo) ? getImageUrl(photo) : undefined

/** What of the device the card's summary depends on. */
export type SummaryDevice = Pick<Device, 'isAndroid' | 'screenWidth'>

/**
 * The card's summary. Android cuts the raw text to 0.8 of the screen width in characters
 * before tags go, as the newsroom's phones always did; iOS decodes the whole body.
 */
export function summaryOf(body: unknown, { isAndroid, screenWidth }: SummaryDevice): string {
  if (!isNotEmpty(body)) return ''
  return decodeHTMLTags(isAndroid ? body.slice(0, Math.floor(0.8 * screenWidth)) : body)
}

export type OpinionCardFields = {
  authorId?: Id
  imageUrl?: string
  writerTitle?: string
  headLine: string
  subHeadLine: string
  nid?: Id
  isBookmarked: boolean
  mediaVisibility: boolean
  jwPlayerID?: string
}

/** The card props of one opinion row on `device`, as the opinion lists hand them to the card. */
export function opinionCardFieldsOf(
  row: OpinionListItem,
  device: SummaryDevice,
): OpinionCardFields {
  const { writer, authorId } = writerOfRow(row)
  return {
    authorId,
    imageUrl: writerPhotoUrl(writer?.opinion_writer_photo),
    writerTitle: typeof writer?.name === 'string' ? decodeHTMLTags(writer.name) : undefined,
    headLine: decodeHTMLTags(row.title),
    subHeadLine: summaryOf(row.body, device),
    nid: row.nid,
    isBookmarked: row.isBookmarked === true,
    mediaVisibility: hasNarration(row),
    jwPlayerID: hasNarration(row) ? narrationMediaId(row) : undefined,
  }
}

/** The opinion cards' side margin, as a share of the screen width. */
export const sideInsetFor = (isTab: boolean) => (isTab ? 0.02 : 0.04)
