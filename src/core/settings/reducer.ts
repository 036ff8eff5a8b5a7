// Placeholder until the settings slice lands: same names, initial values only.
export const initialState = {
  theme: 'light',
  isAppFirstSession: true,
  serverEnvironment: 'Production',
  articleFontSize: 18,
  baseUrlConfig: { baseUrl: '', umsUrl: '', imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
}

export type AppCommonState = typeof initialState

export function appCommonReducer(state: AppCommonState = initialState): AppCommonState {
  return state
}
