import { isNotEmpty } from '@/core/utils/guards'
import { getImageUrl } from '@/core/utils/urls'

import type { OpinionListItem, OpinionWriter } from '../../types'
import type { AuthorItemProps } from '@/entities/writer'

/** The writer a row names: the first of a list, or the record itself; and its id from a list only. */
export function writerOf(field: OpinionListItem['field_opinion_writer_node_export']): {
  writer: OpinionWriter | undefined
  isFromList: boolean
} {
  if (Array.isArray(field)) return { writer: field[0], isFromList: field.length > 0 }
  return { writer: field ?? undefined, isFromList: false }
}

/** The row props of one home opinion, as the slider hands them to `AuthorItem`. */
export function authorItemPropsOf(
  row: OpinionListItem,
  index: number,
  { isTablet }: { isTablet: boolean },
): AuthorItemProps {
  const { writer, isFromList } = writerOf(row.field_opinion_writer_node_export)
  const mediaId = row.field_jwplayer_id_opinion_export
  const hasNarration = isNotEmpty(mediaId)
  return {
    body: row.title,
    author: writer?.name,
    authorId: isFromList ? writer?.id : undefined,
    // No photo stays no photo: the base address alone is not a picture.
    image: isNotEmpty(writer?.opinion_writer_photo)
      ? getImageUrl(writer.opinion_writer_photo)
      : undefined,
    mediaVisibility: hasNarration,
    jwPlayerID: hasNarration ? mediaId : null,
    duration: '',
    index,
    nid: row.nid,
    showDivider: isTablet ? index <= 5 : false,
    showInMainScreen: isTablet,
  }
}
