import { ImagesName } from '@/core/images'
import { isRecord } from '@/core/utils/isRecord'
import { getImageUrl } from '@/core/utils/urls'

/** A row of a My News page as the content service sent it. */
export type FeedRow = Record<string, unknown>

type Id = string | number

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The ids of a stored selection ({data: [{tid}]}) as text, in its order. */
export function selectionIds(selection: unknown): string[] {
  if (!isRecord(selection) || !Array.isArray(selection.data)) return []
  return selection.data.flatMap((entry) =>
    isRecord(entry) && isId(entry.tid) ? [String(entry.tid)] : [],
  )
}

/** The catalogue rows the reader follows, in catalogue order. */
export function chipsOf(catalogue: readonly FeedRow[] | undefined, ids: readonly string[]) {
  if (!catalogue || ids.length === 0) return []
  const followed = new Set(ids)
  return catalogue.filter((row) => isId(row.tid) && followed.has(String(row.tid)))
}

/** The `tid` of each chip as text, the JSON of which says whether the chips changed. */
export const chipIdsOf = (chips: readonly FeedRow[]) => chips.map((chip) => textOf(chip.tid))

/** What a topics card shows of an article row. */
export type TopicCardFields = {
  nid: Id | undefined
  title: string
  tagName: string
  image: string
  changed: unknown
}

export function topicCardOf(row: FeedRow): TopicCardFields {
  const categories = row.field_news_categories_export
  const first = Array.isArray(categories) ? categories[0] : undefined
  const photo = row.field_new_photo
  return {
    nid: isId(row.nid) ? row.nid : undefined,
    title: textOf(row.title),
    tagName: isRecord(first) ? textOf(first.title) : '',
    // No photo gets the built-in placeholder rather than the bare base address.
    image: filled(photo) ? getImageUrl(photo) : ImagesName.placeholderImgName,
    changed: row.changed,
  }
}

/** The props the writers feed hands its opinion row. */
export type OpinionRowFields = {
  body: string
  nid?: Id
  index: number
  duration: string
  renderLabelsOrder: readonly ('title' | 'authorName')[]
  author?: string
  authorId?: Id
  image?: string
  jwPlayerID?: string | null
  mediaVisibility: boolean
  /** A row without a writer: its title alone, with no name or photo. */
  hideWriter: boolean
}

const TITLE_FIRST = ['title', 'authorName'] as const

/** The writer of an opinion row: the first of a list, or the one record; none otherwise. */
function writerOf(field: unknown): { entry: Record<string, unknown>; isListed: boolean } | null {
  if (Array.isArray(field)) {
    return isRecord(field[0]) ? { entry: field[0], isListed: true } : null
  }
  return isRecord(field) ? { entry: field, isListed: false } : null
}

export function opinionRowOf(row: FeedRow, index: number): OpinionRowFields {
  const writer = writerOf(row.field_opinion_writer_node_export)
  const opinionMedia = row.field_jwplayer_id_opinion_export
  const jwPlayerID = filled(opinionMedia)
    ? opinionMedia
    : filled(row.jwplayer)
      ? row.jwplayer
      : null
  // The opinion's own field decides when it is there, blank or not; else `jwplayer` does.
  const mediaVisibility =
    opinionMedia !== undefined && opinionMedia !== null
      ? filled(opinionMedia)
      : filled(row.jwplayer)
  const photo = writer?.entry.opinion_writer_photo
  return {
    body: textOf(row.title),
    nid: isId(row.nid) ? row.nid : undefined,
    index,
    duration: '',
    renderLabelsOrder: TITLE_FIRST,
    author: writer ? textOf(writer.entry.name) : undefined,
    // Only a listed writer carries an id that opens the writer's page.
    authorId: writer?.isListed && isId(writer.entry.id) ? writer.entry.id : undefined,
    image: filled(photo) ? getImageUrl(photo) : undefined,
    jwPlayerID,
    mediaVisibility,
    hideWriter: writer === null,
  }
}
