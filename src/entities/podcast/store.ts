// The slice and workflow the store is composed of, and nothing else: the store's launch list
// imports this (the home block, the podcast screens and the saved tab all draw the lengths),
// so the cards stay out of the start-up graph.
import { episodeLengthReducer, episodeLengthSaga } from './state/episodeLength'

export const slices = { episodeLength: episodeLengthReducer }
export const sagas = [episodeLengthSaga]
