/*
 * Plain reads of the cartoon slice, which must be mounted under the key `cartoon`; none of them
 * copies or derives anything.
 */
import type { CartoonState } from './reducer'

type State = { cartoon: CartoonState }

export const selectCartoonList = (state: State) => state.cartoon.cartoonList
export const selectCartoonIsLoading = (state: State) => state.cartoon.isLoading
export const selectCartoonError = (state: State) => state.cartoon.error
export const selectCartoonHasNextPage = (state: State) => state.cartoon.hasNextPage
