// The slice and workflow the store is composed of, and nothing else: the store's launch list
// imports this, so the players and cards stay out of the start-up graph.
import { videoRecordsReducer, videoRecordsSaga } from './state/videoRecords'

export const slices = { videoRecords: videoRecordsReducer }
export const sagas = [videoRecordsSaga]
