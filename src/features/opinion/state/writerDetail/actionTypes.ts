/**
 * Holds the type strings that load and empty the writer detail.
 */
export const writerDetailActionTypes = {
  FETCH_WRITER_DETAIL: 'FETCH_WRITER_DETAIL',
  EMPTY_WRITER_DETAIL: 'EMPTY_WRITER_DETAIL',
} as const
