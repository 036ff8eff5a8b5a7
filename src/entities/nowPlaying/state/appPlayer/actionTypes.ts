/**
 * Names the two player actions; each value is typed as its own literal.
 */
export const appPlayerActionTypes = {
  SHOW_MINI_PLAYER: 'SHOW_MINI_PLAYER',
  SELECTED_TRACK: 'SELECTED_TRACK',
} as const
