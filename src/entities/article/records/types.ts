// The article records: the content service's export rows as they arrive, and the app's records
// made from them. Server values keep their own type; the parsers read them defensively.

export type Id = string | number

export type Pager = Record<string, unknown>

/** A category (`id`, `title`) or a topic (`id`, `name`) record of the content service. */
export type TermRecord = { id?: Id; title?: string; name?: string } & Record<string, unknown>

export type ImageRecord = { url?: string; alt?: string } & Record<string, unknown>

/** The server's paragraph record; the enrichment adds the `…Data` fields. */
export type RichParagraphData = {
  bundle?: string
  title?: string
  description?: string
  /** Content paragraph: the node id of the article it shows. */
  content?: Id
  /** Opinion paragraph: the opinion node id, or a list whose first element is it. */
  opinion?: Id | Id[]
  /** Read-also paragraph: the node ids it links to. */
  related_content?: Id[]
  readAlsoData?: ReadAlsoItem[]
  contentData?: ContentBundleItem
  opinionData?: OpinionBundleItem
} & Record<string, unknown>

/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
export const RichHTMLType = {
  QUOTE: 'quote',
  CONTENT: 'content',
  DESCRIPTION: 'description',
  OPINION: 'opinion',
  READ_ALSO: 'read_also',
  NUMBERS: 'numbers',
} as const
export type RichHTMLType = (typeof RichHTMLType)[keyof typeof RichHTMLType]
/* eslint-enable @typescript-eslint/no-redeclare */

/** A typed paragraph, or an empty entry (unknown kind) that keeps its place and is skipped. */
export type RichParagraph =
  { type: RichHTMLType; data: RichParagraphData } | { type?: undefined; data?: undefined }

/** One row of the article-node reply, in the content service's field names. */
export type ArticleNode = {
  title?: string
  body_export?: string
  nid_export?: Id
  field_image_export?: ImageRecord[] | string
  view_node?: string
  field_news_categories_export?: TermRecord[] | TermRecord
  author_resource?: string
  field_tags_topics_export?: TermRecord[] | TermRecord
  field_new_sub_title_export?: string
  field_new_photo_export?: string[]
  field_new_photo_titles?: string[]
  field_jwplayer_id_export?: string
  field_paragraph_export?: RichParagraphData[]
  jor_city?: string[]
  jor_id?: Id[]
  jor_name?: string[]
  field_shorturl?: string
  field_scribblelive_id?: Id
  field_display_export?: string
  changed?: string
  link_node?: string
  field_publication_date_export?: string
  field_advrts_export?: number
} & Record<string, unknown>

/** The app's article: the full form, or the next-article form without the detail-only fields. */
export type ArticleRecord = {
  body: unknown
  title: string
  nid: Id
  image: string
  caption: string
  view_node?: unknown
  news_categories?: unknown
  tag_topics?: unknown
  author: unknown
  created?: unknown
  journalistId?: unknown
  journalistCity?: unknown
  journalistName?: unknown
  displayType: string
  publishedDate?: unknown
  tagTopicsList: string
  // Full form only
  subtitle?: string
  jwplayerId?: unknown
  richHTML?: RichParagraph[]
  shortUrl?: unknown
  scribbleLiveId?: unknown
  link_node?: unknown
  isAd?: boolean
}

export type RelatedArticleItem = {
  body: unknown
  title: string
  nid: Id
  image: string
  news_categories?: unknown
  author: string
  created?: unknown
}

export type ReadAlsoItem = { title: unknown; nid: Id; image: string }

export type ContentBundleItem = { body: unknown; title: string; nid: Id; image: string }

export type OpinionBundleItem = {
  title: string
  nid: Id
  image: unknown
  name: unknown
  writerId: unknown
}

export type ArticleDetailResult = { articleDetailData: ArticleRecord[]; pager: Pager }
export type ArticleSectionResult = { articleSectionData: ArticleRecord[]; pager: Pager }
