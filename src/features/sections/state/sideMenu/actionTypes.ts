// The server's older name for the side menu survives in these values.
export const sideMenuActionTypes = {
  FETCH_SIDE_MENU: 'FETCH_CATEGORIES',
  FETCH_SIDE_MENU_SUCCESS: 'FETCH_CATEGORIES_SUCCESS',
  FETCH_SIDE_MENU_ERROR: 'FETCH_CATEGORIES_ERROR',
} as const
