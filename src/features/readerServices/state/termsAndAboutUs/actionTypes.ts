/**
 * Holds the literal type string shared by the request's creator and the saga's watcher.
 */
export const termsAndAboutUsActionTypes = {
  REQUEST_STATIC_DETAIL: 'REQUEST_STATIC_DETAIL',
} as const
