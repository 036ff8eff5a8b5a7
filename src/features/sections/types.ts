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
export type SectionVideo = {
  nid: string
  title: string
  mediaId: string
  image: string
  duration: string
}
