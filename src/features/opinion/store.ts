// The slices and workflows the store is composed of, and nothing else: the store's
// composition imports this, so screens and components stay out of the start-up graph.
export { opinionWriterReducer } from './state/opinionWriter/slice'
export { opinionWriterSaga } from './state/opinionWriter/slice'
export { opinionsReducer, opinionsSaga } from './state/opinions/slice'
export { opinionArticleDetailReducer } from './state/opinionArticleDetail/slice'
export { opinionArticleDetailSaga } from './state/opinionArticleDetail/slice'
export { writerDetailReducer } from './state/writerDetail/slice'
export { writerDetailSaga } from './state/writerDetail/slice'
export { journalistReducer } from './state/journalist/slice'
export { journalistSaga } from './state/journalist/slice'
