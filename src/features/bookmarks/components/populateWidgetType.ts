/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
/** Content types of saved items: the user service's `bundle` and the node list's `type`. */
export const PopulateWidgetType = {
  ARTICLE: 'article',
  VIDEO: 'multimedia',
  OPINION: 'opinion',
  PODCAST: 'podcast',
  ALBUM: 'album',
} as const
export type PopulateWidgetType = (typeof PopulateWidgetType)[keyof typeof PopulateWidgetType]
/* eslint-enable @typescript-eslint/no-redeclare */

const VALUES: readonly string[] = Object.values(PopulateWidgetType)

export const isPopulateWidgetType = (value: unknown): value is PopulateWidgetType =>
  typeof value === 'string' && VALUES.includes(value)
