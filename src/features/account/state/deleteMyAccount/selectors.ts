/*
 * Reads single fields of the `deleteMyAccount` slice; the two lists are returned by reference, so
 * unchanged state gives the same array again.
 */
import type { DeleteMyAccountState } from './reducer'

type State = { deleteMyAccount: DeleteMyAccountState }

export const selectDmaIntroductionData = (state: State) => state.deleteMyAccount.dmaIntroductionData
export const selectDmaOptionsListData = (state: State) => state.deleteMyAccount.dmaOptionsListData
export const selectDeleteMyAccountError = (state: State) => state.deleteMyAccount.error
export const selectDeleteMyAccountIsLoading = (state: State) => state.deleteMyAccount.isLoading
