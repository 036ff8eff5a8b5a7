// The feature's slices under their store keys and the workflows that serve them, and nothing
// else: the store's composition imports this, so screens and components stay out of the
// start-up graph.
import { opinionWriterReducer, opinionWriterSaga } from './state/opinionWriter/slice'
import { opinionsReducer, opinionsSaga } from './state/opinions/slice'
import {
  opinionArticleDetailReducer,
  opinionArticleDetailSaga,
} from './state/opinionArticleDetail/slice'
import { writerDetailReducer, writerDetailSaga } from './state/writerDetail/slice'
import { journalistReducer, journalistSaga } from './state/journalist/slice'

export const slices = {
  opinionWriter: opinionWriterReducer,
  opinions: opinionsReducer,
  opinionArticleDetail: opinionArticleDetailReducer,
  writerDetail: writerDetailReducer,
  journalist: journalistReducer,
}
export const sagas = [
  opinionWriterSaga,
  opinionsSaga,
  opinionArticleDetailSaga,
  writerDetailSaga,
  journalistSaga,
]
