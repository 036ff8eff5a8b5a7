/**
 * Type string of the documentary request, kept literal by `as const`.
 */
export const documentaryVideoActionTypes = {
  FETCH_DOCUMENTARY_VIDEO: 'FETCH_DOCUMENTARY_VIDEO',
} as const
