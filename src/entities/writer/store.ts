// The slice and workflow the store is composed of, and nothing else: the store's launch list
// imports this, so the hook stays out of the start-up graph.
import { allWritersReducer, allWritersSaga } from './state/allWriters/slice'
import { narratedMediaReducer, narratedMediaSaga } from './state/narratedMedia/slice'

export const slices = { allWriters: allWritersReducer, narratedMedia: narratedMediaReducer }
export const sagas = [allWritersSaga, narratedMediaSaga]
