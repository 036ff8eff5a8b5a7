// The article records every article list hands to the shared cards. Server values keep their own
// type where the card needs it unchanged; a field of the wrong kind counts as absent.

export type Id = string | number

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
