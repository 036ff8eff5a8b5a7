/**
 * Type string of the cartoon request, kept literal by `as const`.
 */
export const cartoonActionTypes = {
  FETCH_CARTOON_LIST: 'FETCH_CARTOON_LIST',
} as const
