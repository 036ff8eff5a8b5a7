// Records of the home blocks as the app keeps them. Server values keep their own type where the
// card needs it unchanged; a field of the wrong kind counts as absent.

export type Id = string | number

export const MainSectionBlockName = {
  COVERAGE: 'coverage',
  FEATURED_ARTICLE: 'almqalat_alryysyt_',
  HORIZONTAL_ARTICLE: 'tghtyt_khast',
  EDITORS_CHOICE: 'akhtyarat_almhrr',
} as const
export type MainSectionBlockNameValue =
  (typeof MainSectionBlockName)[keyof typeof MainSectionBlockName]

export const HomePageArticleType = {
  ARTICLE: 'article',
  ALBUM: 'album',
  /** Opens its `link` in the in-app browser and shows no bookmark. */
  SHORTHAND: 'shorthand_type',
} as const

/** The first category record of an article, as the content service sends it. */
export type NewsCategory = { id?: Id; title?: string } & Record<string, unknown>

/** The card record every article list hands to the shared article cards. */
export type FeedArticle = {
  nid: Id
  title: string
  body: string
  image: string
  news_categories?: NewsCategory | null
  author?: string
  created?: Id
  isBookmarked?: boolean
  displayType?: string
  type?: string
  // Top-view blocks
  blockName?: string
  position?: Id
  link?: string
  // Editors' choice
  blockname?: string
  entityqueue_relationship_position?: Id
  field_news_categories?: unknown
  // Editors' choice and archive
  publication_date?: Id
  // Spotlight articles: the web link used for sharing
  view_node?: string
}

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

/** The podcast programme an episode belongs to. */
export type PodcastProgramRecord = {
  image?: string
  img_podcast_mobile?: string
  description?: string
} & Record<string, unknown>

export type PodcastHomeEpisode = {
  nid: Id
  title: string
  field_podcast_sect_export?: PodcastProgramRecord
  body_export?: string
  field_total_duration_export?: unknown
  created_export?: Id
  /** The episode's id on the podcast platform. */
  field_spreaker_episode_export?: Id
  field_announcer_name_export?: string
  field_podcast_image_export?: string
}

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
