// Records of the home blocks as the app keeps them. Server values keep their own type where the
// card needs it unchanged; a field of the wrong kind counts as absent.

import type { Id } from '@/entities/article/types'

export { HomePageArticleType } from '@/entities/article/types'
export type { FeedArticle, Id, NewsCategory } from '@/entities/article/types'
export type { OpinionListItem, OpinionWriter } from '@/entities/writer/types'

export const MainSectionBlockName = {
  COVERAGE: 'coverage',
  FEATURED_ARTICLE: 'almqalat_alryysyt_',
  HORIZONTAL_ARTICLE: 'tghtyt_khast',
  EDITORS_CHOICE: 'akhtyarat_almhrr',
} as const
export type MainSectionBlockNameValue =
  (typeof MainSectionBlockName)[keyof typeof MainSectionBlockName]

// The podcast records are the podcast data's own: the home block reads the same episodes.
export type {
  PodcastEpisodeRecord as PodcastHomeEpisode,
  PodcastProgramRecord,
} from '@/entities/podcast'

export type SpotlightTag = { id?: Id; title?: string } & Record<string, unknown>

export type SpotlightItem = {
  title: string
  /** Its `id` names the section that supplies the spotlight articles. */
  field_tag_spotlight_export?: SpotlightTag
  field_image: string
}

export type InfoGraphicEntry = { info?: unknown; body?: unknown }

export type Pager = {
  current_page?: Id
  items_per_page?: Id
  total_pages?: Id
} & Record<string, unknown>

// Request payloads

export type ListPagePayload = { items_per_page: number; page: number; offset: number }

export type SectionComboPayload = {
  /** A section id, a list of them, or a path of its own. */
  id: Id | readonly Id[]
  items_per_page?: number
  page?: number
}

export type SpotlightSectionPayload = { id: number; page: number; items_per_page: number }
