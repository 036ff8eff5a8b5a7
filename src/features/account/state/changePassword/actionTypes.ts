/**
 * Holds the type string shared by the action and its watcher.
 */
export const changePasswordActionTypes = {
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
} as const
