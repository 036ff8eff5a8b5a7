// The slice and workflow the store is composed of, and nothing else: the store's launch list
// imports this, so the hook and its analytics stay out of the start-up graph.
import { bookmarkReducer, bookmarkSaga } from './state/bookmark/slice'

export const slices = { bookmark: bookmarkReducer }
export const sagas = [bookmarkSaga]
