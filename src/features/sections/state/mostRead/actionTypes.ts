/**
 * Names the action that starts a most-read load, typed as a literal.
 */
export const mostReadActionTypes = {
  FETCH_MOST_READ: 'FETCH_MOST_READ',
} as const
