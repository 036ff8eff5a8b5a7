/**
 * Holds the type string of the action that requests the menu.
 */
export const topMenuActionTypes = {
  FETCH_TOP_MENU: 'FETCH_TOP_MENU',
} as const
