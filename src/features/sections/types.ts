import type { Animated } from 'react-native'

/** One entry of the server's top menu, linked to its parent by uuid. */
export type TopMenuItem = {
  /** Section shown when the entry is chosen as a sub-section. */
  sectionId: string
  tabName: string
  keyName: string
  isSelected: boolean
  /** Absent or null for a root; otherwise text that contains the parent's uuid. */
  parentId?: string | null
  uuid?: string
  /** Section shown when the entry is a top tab. */
  field_sections: string
  child: TopMenuItem[]
}

/** One top tab of the latest-news tab. */
export type SectionTabRoute = {
  /** The tab's position followed by its key name, so equal keys at two places stay apart. */
  key: string
  title: string
  sectionId: string
  keyName: string
  child: TopMenuItem[]
  field_sections: string
}

/** What the latest-news tab gives every scene. */
export type TopTabSceneProps = {
  tabIndex?: number
  currentIndex?: number
  scrollY?: Animated.Value
}

export const TabType = {
  opinion: 'opinion',
  podcast: 'podcast',
  video: 'video',
  games: 'games',
  photos: 'photos',
  main: 'section-main-tab',
  section: 'section',
} as const

export type SectionRouteParams = {
  SectionArticlesParentScreen: {
    sectionId?: string | number | null
    title?: string
    keyName?: string
  }
  SectionArticlesScreen: { sectionId?: string | number | null; title?: string; keyName?: string }
  EntityQueueListScreen: { id?: string | number; title?: string }
}

/** One row of a section reply, in the content service's field names. */
export type SectionStoryRow = {
  nid?: string
  title?: string
  body?: string
  field_image?: string
  field_new_photo?: string
  changed?: string
  created_export?: string
  field_display_export?: string
  field_publication_date_export?: string
  author_resource?: string
  /** The content type; an album opens the gallery. */
  type?: string
  field_news_categories_export?: unknown
  isBookmarked?: boolean
}

/** A paged section reply, read. */
export type SectionReply = {
  rows: SectionStoryRow[]
  pager: { current_page: number; items_per_page: string }
}

/** What a section request asks for. */
export type NewsViewRequest = {
  sectionId: string | number | null | undefined
  items_per_page: number
  page: number
  offset: number
}

/** A video of the tablet strip. */
/** The content types of list items, by which a tapped item chooses its screen. */
export const EntityQueueArticleType = {
  ARTICLE: 'article',
  ALBUM: 'album',
  OPINION: 'opinion',
} as const
/** One of the `EntityQueueArticleType` values. */
export type EntityQueueArticleKind =
  (typeof EntityQueueArticleType)[keyof typeof EntityQueueArticleType]

/** One item of an editorial queue, read from the web site's record. */
export type EntityQueueItem = {
  nid: string
  /** Plain text: tags removed, entities decoded. */
  title: string
  body: string
  image: string
  field_news_categories_export: unknown
  /** The display kind in lower case ("livecoverage"), or "". */
  displayType: string
  field_publication_date_export?: string
  /** An `EntityQueueArticleType` value as sent; other types open the article screen. */
  type?: string
  changed?: string
}

/** One ranked card of the most-read tab, built from the first row of an article node reply. */
export type MostReadArticle = {
  nid: unknown
  /** As sent, not decoded. */
  title: unknown
  body: string
  image: unknown
  /** The list's fallback picture source. */
  field_image: unknown
  flag: string
  field_news_categories_export: unknown
  author_resource: unknown
  author: unknown
  changed: unknown
  field_publication_date_export: unknown
  type: unknown
  tagTopicsList: unknown[]
  isBookmarked: boolean
}

/** One row of the server's side menu, in the content service's field names. */
export type SideMenuItem = {
  title: string
  /** Absent or null for a first-level row; otherwise text that contains the parent's uuid. */
  parent_export?: string | null
  uuid_export?: string
  /** The section the row opens. */
  field_sections?: string
  /** Scene key of the section screen it opens; the cartoon key opens the cartoon archive. */
  field_app_key_name_export?: string
  /** Added by the drawer: the row's children, or null when the row has no uuid. */
  child?: SideMenuItem[] | null
  /** Added by the drawer: the children are shown. */
  showDropDown?: boolean
}

export { SocialMediaType } from '@/core/constants/social'
export type { SocialMediaName } from '@/core/constants/social'
