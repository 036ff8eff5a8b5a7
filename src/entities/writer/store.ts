// The slice and workflow the store is composed of, and nothing else: the store's launch list
// imports this, so the hook stays out of the start-up graph.
import { allWritersReducer, allWritersSaga } from './state/allWriters/slice'

export const slices = { allWriters: allWritersReducer }
export const sagas = [allWritersSaga]
