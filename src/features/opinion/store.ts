// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { opinionWriterReducer } from './state/opinionWriter/reducer'
export { opinionWriterSaga } from './state/opinionWriter/saga'
export { opinionsReducer } from './state/opinions/reducer'
export { opinionsSaga } from './state/opinions/saga'
export { opinionArticleDetailReducer } from './state/opinionArticleDetail/reducer'
export { opinionArticleDetailSaga } from './state/opinionArticleDetail/saga'
export { writerDetailReducer } from './state/writerDetail/reducer'
export { writerDetailSaga } from './state/writerDetail/saga'
export { journalistReducer } from './state/journalist/reducer'
export { journalistSaga } from './state/journalist/saga'
