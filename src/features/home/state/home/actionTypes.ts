/**
 * Holds the type string that the home request and its watcher share.
 */
export const homeActionTypes = {
  REQUEST_HOME: 'REQUEST_HOME',
} as const
