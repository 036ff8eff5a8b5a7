import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import type { RequestStatus } from '@/core/store/requestSlice'

import { requestStaticDetail as requestStaticDetailService } from '../../services/staticPageService'
import type { StaticDetailRequest, StaticPageRecord } from '../../services/staticPageService'
import { termsAndAboutUsActionTypes as T } from './actionTypes'

export type { StaticDetailRequest, StaticPageRecord }

export type TermsAndAboutUsState = RequestStatus & {
  data: StaticPageRecord[]
}

export const initialState: TermsAndAboutUsState = {
  data: [],
  ...requestStatus(true),
}

// One page at a time: a request empties the page before, so the next page never shows the
// body of the last. The error names the last failure until the next one. A failure without a
// reply ends the loading too, or the loader would cover the page and its way back.
export const termsAndAboutUs = requestSlice({
  name: 'termsAndAboutUs',
  initialState,
  requests: (request) => ({
    page: request({
      types: {
        request: T.REQUEST_STATIC_DETAIL,
        success: T.REQUEST_STATIC_DETAIL_SUCCESS,
        failure: T.REQUEST_STATIC_DETAIL_FAILED,
      },
      request: (payload: StaticDetailRequest) => requestStaticDetailService(payload),
      data: 'data',
      failure: 'failure',
      keepsError: true,
      onRequest: (state) => {
        state.data = []
      },
    }),
  }),
})

const { page } = termsAndAboutUs.requests
export const termsAndAboutUsActions = page.named('requestStaticDetail')
export const { requestStaticDetail, requestStaticDetailSuccess, requestStaticDetailFailed } =
  termsAndAboutUsActions

export const termsAndAboutUsReducer = termsAndAboutUs.reducer
export const fetchStaticDetail = page.worker
export const termsAndAboutUsSaga = termsAndAboutUs.saga

export const getIsLoading = termsAndAboutUs.selectors.isLoading
export const getData = termsAndAboutUs.selectors.data
export const getError = termsAndAboutUs.selectors.error
export const getTermsAndAboutUsFailure = termsAndAboutUs.selectors.failure
