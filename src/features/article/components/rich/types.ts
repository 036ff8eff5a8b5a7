// What the rich paragraphs read of the article records; the records themselves come from the
// article data, and these shapes only name the fields drawn here.
// Loose on purpose: ids may arrive as digits or numbers, texts as anything the server sent.
export type ContentBundleItem = { nid?: unknown; image?: unknown; title?: unknown; body?: unknown }
export type OpinionBundleItem = {
  nid?: unknown
  writerId?: unknown
  image?: unknown
  name?: unknown
  title?: unknown
}
export type ReadAlsoItem = { nid?: unknown; image?: unknown; title?: unknown }

/** An id as text ("" when there is none), as the routes take it. */
export function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value.trim() : ''
}

export const textValue = (value: unknown): string => (typeof value === 'string' ? value : '')

export type RichParagraphInfo = {
  title?: unknown
  description?: unknown
  contentData?: ContentBundleItem
  opinionData?: OpinionBundleItem
  readAlsoData?: ReadAlsoItem[]
}

export type RichParagraphEntry = { type?: string; data?: RichParagraphInfo } | null | undefined

export type RichArticleItem = { richHTML?: readonly RichParagraphEntry[] | null | unknown }

/** Called before a card opens another article (the screen empties its reading list). */
export type BeforeOpenArticle = () => void
