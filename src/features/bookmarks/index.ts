export { bookmarkReducer } from './state/bookmark/reducer'
export { bookmarkSaga } from './state/bookmark/saga'
