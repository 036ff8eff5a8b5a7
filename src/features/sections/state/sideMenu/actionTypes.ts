export const sideMenuActionTypes = {
  FETCH_SIDE_MENU: 'FETCH_CATEGORIES',
} as const
