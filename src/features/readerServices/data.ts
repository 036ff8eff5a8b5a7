// What other features' workflows use of the reader services, without their screens.
export { clearSearchHistory } from './state/search/slice'
