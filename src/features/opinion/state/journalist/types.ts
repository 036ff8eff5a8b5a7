import type { Id } from '../../types'

/** A journalist's profile, as the journalist banner shows it. */
export type JournalistProfile = {
  authorName: string
  authorImage: string
  authorDescription: string
  facebook_url: string | null
  instagram_url: string | null
  twitter_url: string | null
  youtube_url: string | null
  field_clickable?: unknown
}

/** One article of a journalist's list, ready for the article card. */
export type JournalistArticle = {
  title: string
  nid: Id
  image: string | undefined
  news_categories: unknown
  created: unknown
  isBookmarked: boolean
}
