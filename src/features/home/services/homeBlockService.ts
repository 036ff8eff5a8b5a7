import { getApiRequest, getCacheApiRequest } from '@/core/http/requests'
import { readListReply, readRecordReply } from '@/core/http/replyReaders'
import {
  ARCHIVED_ARTICLE_ENDPOINT,
  ARTICLE_SECTION_GET,
  COVERAGE_ARTICLE_END_POINT,
  EDITORS_CHOICE,
  FEATURED_ARTICLE_ENDPOINT,
  HOME_OPINIONS_GET,
  HORIZONTAL_ARTICLE_END_POINT,
  INFO_GRAPHIC_BLOCK,
  LATEST_ARTICLE_GET,
  PODCAST_HOME,
  queryValue,
  SECTION_COMBO,
  SPOTLIGHT_COMBO,
  withContentBase,
} from '@/core/http/endpoints'
import { syncTopStories } from '@/platform/topStories/topStories'

import type { Id, ListPagePayload, SectionComboPayload, SpotlightSectionPayload } from '../types'

/** A request that cannot be sent as asked (an id that is not a plain number, say). */
export class InvalidHomeRequestError extends Error {
  name = 'InvalidHomeRequestError'
}

/** The coverage reply arrived, but handing it to the native top-stories code failed at once. */
export class TopStoriesHandOffError extends Error {
  name = 'TopStoriesHandOffError'
}

// Ids end up inside the path, so only plain digits get through.
const DIGITS = /^\d+$/
function sectionId(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value)
  if (typeof value === 'string' && DIGITS.test(value)) return value
  throw new InvalidHomeRequestError('A section id must be digits')
}

// A combo given as text names a content-service path of its own ("api/v2/home2/thakafa"):
// path segments of letters, digits, "_", "-" and "+" only, so it cannot add a query, leave the
// host or step up a directory.
const COMBO_PATH = /^\/?[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_+-]+)*$/

const listQuery = ({ items_per_page, page, offset }: ListPagePayload) =>
  `?items_per_page=${queryValue(items_per_page)}&page=${queryValue(page)}&offset=${queryValue(offset)}`

/**
 * The address of a section combo before its paging suffix: a path of its own, a list of
 * section ids joined with "+", or one section id.
 */
export function getSectionComboUrl(id: SectionComboPayload['id']): string {
  if (typeof id === 'string' && !DIGITS.test(id)) {
    if (!COMBO_PATH.test(id)) throw new InvalidHomeRequestError('Not a section path')
    return withContentBase(id)
  }
  if (Array.isArray(id)) {
    const ids = (id as readonly Id[]).map(sectionId)
    return withContentBase(`${SECTION_COMBO}/${ids.join('+')}`)
  }
  return withContentBase(`${SECTION_COMBO}/${sectionId(id)}`)
}

// The service's own spelling of the page size, blanks included ("item per page"); they go out
// percent-encoded, as the platform's request layer would send them anyway.
const comboSuffix = ({ items_per_page, page }: SectionComboPayload) =>
  items_per_page
    ? `/?item%20per%20page=${queryValue(items_per_page)}&page=${queryValue(page ?? 0)}`
    : '/'

// Every address is read at call time, so it follows the stored base URL. Paths starting with
// "/" give a double slash after the base URL; the service expects them so.

export async function mainCoverageBlockApi(): Promise<unknown> {
  const reply = await getApiRequest(withContentBase(COVERAGE_ARTICLE_END_POINT))
  try {
    syncTopStories(reply)
  } catch {
    throw new TopStoriesHandOffError('Top stories could not be handed over')
  }
  return reply
}

export const mainFeaturedArticleApi = () =>
  getApiRequest(withContentBase(FEATURED_ARTICLE_ENDPOINT))

export const mainHorizontalArticleApi = () =>
  getApiRequest(withContentBase(HORIZONTAL_ARTICLE_END_POINT))

// The info-graphic and archive blocks are the reply's list itself; a cached reply that is no list
// (a `null`) is refused rather than kept for 15 minutes.
export const infoGraphicBlockApi = () =>
  getCacheApiRequest(withContentBase(INFO_GRAPHIC_BLOCK), undefined, readListReply)

export const writerOpinionApi = (payload: ListPagePayload) =>
  getApiRequest(withContentBase(`${HOME_OPINIONS_GET}${listQuery(payload)}`))

export const podcastHomeApi = () => getApiRequest(withContentBase(PODCAST_HOME))

export const editorsChoiceApi = () => getApiRequest(withContentBase(EDITORS_CHOICE))

export async function requestSectionCombo(payload: SectionComboPayload): Promise<unknown> {
  return getApiRequest(`${getSectionComboUrl(payload.id)}${comboSuffix(payload)}`)
}

export const archivedArticleApi = () =>
  getCacheApiRequest(withContentBase(ARCHIVED_ARTICLE_ENDPOINT), undefined, readListReply)

export const spotlightApi = () => getApiRequest(withContentBase(SPOTLIGHT_COMBO))

export async function requestSpotlightArticleSection({
  id,
  page,
  items_per_page,
}: SpotlightSectionPayload): Promise<unknown> {
  const path = `${ARTICLE_SECTION_GET}${sectionId(id)}?page=${queryValue(page)}&items_per_page=${queryValue(items_per_page)}`
  return getCacheApiRequest(withContentBase(path), undefined, readRecordReply)
}

export const requestLatestArticle = (payload: ListPagePayload) =>
  getApiRequest(withContentBase(`${LATEST_ARTICLE_GET}${listQuery(payload)}`))
