import type { HomeState } from './reducer'

type State = { home: HomeState }

export const getIsLoading = (s: State) => s.home.isLoading
/** The stored reply body; undefined until a request succeeded. */
export const getHomeData = (s: State) =>
  typeof s.home.homeData === 'string' ? undefined : s.home.homeData.homeData
export const getHomeError = (s: State) => s.home.error
