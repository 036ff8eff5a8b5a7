/**
 * Holds the type string of the action that starts the writers request.
 */
export const opinionWriterActionTypes = {
  FETCH_OPINION_WRITER: 'FETCH_OPINION_WRITER',
} as const
