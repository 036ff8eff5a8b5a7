// Values of a push payload's `type` field. KEYNAME is not a push type: it is the key name
// handed to the section list that a "dynamic-section" push opens.
export const notification = {
  ARTICLE: 'article',
  OPINION: 'opinion',
  DYNAMIC_SECTION: 'dynamic-section',
  KEYNAME: 'section',
  ALBUM: 'album',
  PODCAST: 'podcast',
  ENTITY_QUEUE: 'entity-queue',
} as const

// The push types that open a piece of content; "section" is deliberately not among them.
export const CONTENT_NOTIFICATION_TYPES: readonly string[] = [
  notification.ARTICLE,
  notification.OPINION,
  notification.DYNAMIC_SECTION,
  notification.ALBUM,
  notification.PODCAST,
  notification.ENTITY_QUEUE,
]

// An article's display type as the content service writes it.
export const DisplayTypes = {
  article: 'article',
  liveCoverage: 'livecoverage',
  video: 'video',
  analysis: 'analysis',
  special: 'special',
  breakingNews: 'breaking-news',
} as const

// Field names, in a programme's record of outside listening links, of each service's entry.
export const podcastServices = {
  anghami: 'anghami',
  apple: 'apple_podcasts',
  google: 'google_podcast',
  spotify: 'spotify',
} as const
