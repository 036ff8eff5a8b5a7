/** The route's title as text, "" for anything else. */
export const titleOf = (params: { title?: unknown } | undefined) =>
  typeof params?.title === 'string' ? params.title : ''
