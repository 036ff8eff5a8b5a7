/**
 * Holds the type strings that start the two opinion list requests.
 */
export const opinionsActionTypes = {
  FETCH_OPINIONS: 'FETCH_OPINIONS',
  FETCH_WRITER_OPINIONS: 'FETCH_WRITER_OPINIONS',
} as const
