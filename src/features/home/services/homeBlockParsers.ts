import { decodeHTML } from '@/platform/htmlEntities/htmlEntities'

import { isNonEmptyArray, isNotEmpty } from '@/core/utils/guards'
import { isRecord } from '@/core/utils/isRecord'
import { launchDevice } from '@/core/metrics'
import { decodeHTMLTags } from '@/core/utils/text'
import { getImageUrl } from '@/core/utils/urls'

import { MainSectionBlockName } from '../types'
import type {
  FeedArticle,
  Id,
  InfoGraphicEntry,
  MainSectionBlockNameValue,
  NewsCategory,
  OpinionListItem,
  OpinionWriter,
  Pager,
  PodcastHomeEpisode,
  PodcastProgramRecord,
  SpotlightItem,
  SpotlightTag,
} from '../types'

type Row = Record<string, unknown>

// Field readers: a value of the wrong kind counts as absent.
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value))
const idOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined)
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined
const recordOf = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined)

const entityDecoded = (title: unknown) => (isNotEmpty(title) ? decodeHTML(title) : '')
const fullyDecoded = (title: unknown) =>
  isNotEmpty(title) ? decodeHTMLTags(decodeHTML(title)) : ''

/** The first non-blank of two image fields (else the first as it is), made absolute. */
export function imageOf(first: unknown, second: unknown): string {
  if (isNotEmpty(first)) return getImageUrl(first)
  if (isNotEmpty(second)) return getImageUrl(second)
  return getImageUrl(first ?? '')
}

/** A category field holds one record or a list of them; the card shows the first. */
export function categoryOf(field: unknown): NewsCategory | null | undefined {
  const first = isNonEmptyArray(field) ? field[0] : field
  if (first === null) return null
  return recordOf<NewsCategory>(first)
}

/** The label kind: `field_display_export` lower-cased, or no field at all. */
function withDisplayType<T extends object>(
  record: T,
  field: unknown,
): T & { displayType?: string } {
  return isNotEmpty(field) ? { ...record, displayType: field.toLowerCase() } : record
}

/** Leading digits of a position; NaN when there are none. */
const positionOf = (value: unknown) =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10)

/**
 * Converts every usable row; a row that is not a record, has no node id or fails to convert is
 * skipped on its own, so one bad record never costs the whole block.
 */
function convertRows<T>(rows: unknown, convert: (row: Row) => T | undefined): T[] {
  if (!Array.isArray(rows)) return []
  const out: T[] = []
  for (const row of rows) {
    if (!isRecord(row)) continue
    try {
      const record = convert(row)
      if (record !== undefined) out.push(record)
    } catch {
      // A malformed record is dropped; its neighbours are still shown.
    }
  }
  return out
}

const rowsOf = (reply: unknown) => (isRecord(reply) ? reply.rows : undefined)

/**
 * Ascending by position, stable. Rows whose position has no digits cannot be placed among the
 * others, so they follow them in reply order.
 */
function byPosition<T>(records: T[], position: (record: T) => unknown): T[] {
  const placed: { record: T; at: number }[] = []
  const unplaced: T[] = []
  for (const record of records) {
    const at = positionOf(position(record))
    if (Number.isNaN(at)) unplaced.push(record)
    else placed.push({ record, at })
  }
  placed.sort((a, b) => a.at - b.at)
  return [...placed.map((p) => p.record), ...unplaced]
}

// Row converters, one per reply family.

/** A card converter: a row without a node id is skipped; every card reads its label kind. */
const feedArticle =
  (fields: (row: Row, nid: Id) => FeedArticle) =>
  (row: Row): FeedArticle | undefined => {
    const nid = idOf(row.nid)
    if (nid === undefined) return undefined
    return withDisplayType(fields(row, nid), row.field_display_export)
  }

/** Coverage, featured and horizontal blocks. */
export const toTopViewArticle = feedArticle((row, nid) => {
  const type = textOf(row.type)
  const image =
    type === 'album'
      ? (textOf(row.field_album_image) ?? '')
      : imageOf(row.field_image, row.field_new_photo)
  return {
    nid,
    title: fullyDecoded(row.title),
    body: textOf(row.body) ?? '',
    image,
    news_categories: categoryOf(row.field_news_categories),
    author: textOf(row.field_new_resource) ?? '',
    created: idOf(row.changed),
    isBookmarked: false,
    type,
    blockName: textOf(row.blockname),
    position: idOf(row.entityqueue_relationship_position),
    link: textOf(row.field_shorthand_link_export),
  }
})

const listFields = (row: Row, nid: Id): FeedArticle => ({
  nid,
  title: entityDecoded(row.title),
  body: textOf(row.body) ?? '',
  image: imageOf(row.field_image, row.field_new_photo),
  news_categories: categoryOf(row.field_news_categories_export),
  author: '',
  created: idOf(row.changed),
  isBookmarked: false,
  type: textOf(row.type),
})

/** Section combos and the latest-article list. */
export const toListArticle = feedArticle(listFields)

/** A list card whose title loses its tags too, with the queue fields of its block. */
export const toEditorsChoiceArticle = feedArticle((row, nid) => ({
  ...listFields(row, nid),
  title: fullyDecoded(row.title),
  blockname: textOf(row.blockname),
  entityqueue_relationship_position: idOf(row.entityqueue_relationship_position),
  field_news_categories: row.field_news_categories,
  publication_date: idOf(row.field_publication_date),
}))

export const toArchivedArticle = feedArticle((row, nid) => ({
  nid,
  title: fullyDecoded(row.title),
  body: textOf(row.body_export) ?? '',
  image: imageOf(row.field_image_export, row.field_new_photo),
  news_categories: categoryOf(row.field_news_categories_export),
  author: textOf(row.field_new_resource_export) ?? '',
  created: idOf(row.changed),
  type: textOf(row.type),
  publication_date: idOf(row.field_publication_date_export),
}))

export const toSpotlightArticle = feedArticle((row, nid) => ({
  nid,
  title: entityDecoded(row.title),
  body: textOf(row.body) ?? '',
  image: imageOf(row.field_image, row.field_new_photo),
  news_categories: categoryOf(row.field_news_categories_export),
  author: textOf(row.author_resource) ?? '',
  created: idOf(row.changed),
  view_node: textOf(row.view_node),
}))

function toOpinion(row: Row): OpinionListItem | undefined {
  const nid = idOf(row.nid)
  if (nid === undefined) return undefined
  const writers = row.field_opinion_writer_node_export
  return {
    nid,
    title: entityDecoded(row.title),
    body: textOf(row.body) ?? '',
    field_opinion_writer_node_export: Array.isArray(writers)
      ? writers.filter(isRecord).map((w) => w as OpinionWriter)
      : recordOf<OpinionWriter>(writers),
    field_jwplayer_id_opinion_export: textOf(row.jwplayer),
    jwplayer_info: row.jwplayer_info,
  }
}

function toPodcastEpisode(row: Row): PodcastHomeEpisode | undefined {
  const nid = idOf(row.nid)
  if (nid === undefined) return undefined
  return {
    nid,
    field_podcast_sect_export: recordOf<PodcastProgramRecord>(row.field_podcast_sect_export),
    title: entityDecoded(row.title),
    field_new_sub_title_export: entityDecoded(row.field_new_sub_title_export),
    body_export: textOf(row.body_export),
    field_total_duration_export: row.field_total_duration_export,
    created_export: idOf(row.created_export),
    field_spreaker_episode_export: idOf(row.field_spreaker_episode_export),
    field_announcer_name_export: textOf(row.field_announcer_name_export),
    field_podcast_image_export: textOf(row.field_podcast_image_export),
  }
}

function toSpotlight(row: Row): SpotlightItem {
  return {
    title: fullyDecoded(row.title),
    field_tag_spotlight_export: recordOf<SpotlightTag>(row.field_tag_spotlight_export),
    field_image: getImageUrl(row.field_image ?? ''),
  }
}

const toInfoGraphic = (row: Row): InfoGraphicEntry => ({ info: row.info, body: row.body })

// Block parsers.

function topView(reply: unknown, block: MainSectionBlockNameValue, keep: number): FeedArticle[] {
  const records = convertRows(rowsOf(reply), toTopViewArticle).filter((r) => r.blockName === block)
  return byPosition(records, (r) => r.position).slice(0, keep)
}

export const parseCoverageDataSuccess = (reply: unknown) =>
  topView(reply, MainSectionBlockName.COVERAGE, 4)
export const parseFeaturedArticleSuccess = (reply: unknown) =>
  topView(reply, MainSectionBlockName.FEATURED_ARTICLE, 15)
export const parseHorizontalArticleSuccess = (reply: unknown) =>
  topView(reply, MainSectionBlockName.HORIZONTAL_ARTICLE, 5)

export function parseEditorsChoiceSuccess(reply: unknown): FeedArticle[] {
  const records = convertRows(rowsOf(reply), toEditorsChoiceArticle).filter(
    (r) => r.blockname === MainSectionBlockName.EDITORS_CHOICE,
  )
  return byPosition(records, (r) => r.entityqueue_relationship_position).slice(0, 6)
}

export const parseInfoGraphicBlockDataSuccess = (reply: unknown): InfoGraphicEntry[] =>
  convertRows(reply, toInfoGraphic)

export const parseOpinionDataSuccess = (reply: unknown): OpinionListItem[] =>
  convertRows(rowsOf(reply), toOpinion).slice(0, 16)

export const parsePodcastHomeSuccess = (reply: unknown): PodcastHomeEpisode[] =>
  convertRows(rowsOf(reply), toPodcastEpisode)

const sectionCombo = (reply: unknown) => convertRows(rowsOf(reply), toListArticle).slice(0, 6)
/** Combos two to four show headlines only. */
export const parseBodyAsEmpty = (records: FeedArticle[]) => records.map((r) => ({ ...r, body: '' }))

export const parseSectionComboOne = sectionCombo
export const parseSectionComboTwo = (reply: unknown) => parseBodyAsEmpty(sectionCombo(reply))
export const parseSectionComboThree = (reply: unknown) => parseBodyAsEmpty(sectionCombo(reply))
export const parseSectionComboFour = (reply: unknown) => parseBodyAsEmpty(sectionCombo(reply))
export const parseSectionComboFive = sectionCombo
export const parseSectionComboSix = sectionCombo
export const parseSectionComboSeven = sectionCombo
export const parseSectionComboEight = sectionCombo

export const parseArchivedArticleSectionDataSuccess = (reply: unknown): FeedArticle[] =>
  convertRows(reply, toArchivedArticle)

export const parseSpotlightSuccess = (reply: unknown): SpotlightItem[] =>
  convertRows(rowsOf(reply), toSpotlight)

export function parseSpotlightArticleSectionSuccess(reply: unknown): {
  spotlightArticleSectionData: FeedArticle[]
  pager: Pager
} {
  const pager = isRecord(reply) ? recordOf<Pager>(reply.pager) : undefined
  return {
    spotlightArticleSectionData: convertRows(rowsOf(reply), toSpotlightArticle).slice(0, 5),
    pager: pager ?? {},
  }
}

export function parseTickerHeroDataSuccess(reply: unknown) {
  const rows = convertRows(rowsOf(reply), toListArticle)
  return { ticker: rows.slice(0, 5), hero: rows.slice(5, 6) }
}

/** The top list repeats the hero list from its third row: five rows on tablets, four on phones. */
// Parsed in the feed's workflow, outside React: the lists are cut for the device the app started on.
export function parseHeroListTopListSuccess(reply: unknown, onTablet = launchDevice.isTab) {
  const rows = convertRows(rowsOf(reply), toListArticle)
  return { heroList: rows.slice(0, 5), topList: rows.slice(2, 2 + (onTablet ? 5 : 4)) }
}

/**
 * The section id of the spotlight articles: the first spotlight's tag `id`, when it is text of
 * digits only. Anything else (no tag, a number, other text) asks for nothing.
 */
export function spotlightSectionId(spotlight: readonly SpotlightItem[]): number | undefined {
  const tag = spotlight[0]?.field_tag_spotlight_export
  if (!tag || Object.keys(tag).length === 0) return undefined
  const { id } = tag
  if (typeof id !== 'string' || !/^\d+$/.test(id.trim())) return undefined
  const value = Number(id.trim())
  return Number.isSafeInteger(value) ? value : undefined
}
