/**
 * Type strings of the album requests, kept as literal types by `as const`.
 */
export const albumListActionTypes = {
  FETCH_ALBUM_LIST: 'FETCH_ALBUM_LIST',
  FETCH_ALBUM_DETAIL: 'FETCH_ALBUM_DETAIL',
} as const
