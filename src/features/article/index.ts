export { articleDetailReducer } from './state/articleDetail/reducer'
export { articleDetailSaga } from './state/articleDetail/saga'
