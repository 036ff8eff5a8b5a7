/*
 * Checks the mock store both directly and through a React provider. Its state is fixed while its
 * action list grows, and that list lives in a single module-level store shared by the tests, so it
 * is emptied after each one.
 */
import { act, renderHook } from '@testing-library/react-native'
import { useDispatch, useSelector } from 'react-redux'

import { storeSampleData } from './mockStore'
import { MockProviderWrapper } from './MockProviderWrapper'
import { sampleState, storeInfo } from './sampleState'

type MockState = ReturnType<typeof storeSampleData.getState>

describe('sample mock store', () => {
  afterEach(() => storeSampleData.clearActions())

  it('answers with the sample state, at the top level and under storeInfo', () => {
    const state = storeSampleData.getState()
    // Identity, not equality: the store must expose the same array and the same slice objects that
    // the sample module exports.
    expect(state.storeInfo).toBe(storeInfo)
    expect(state.writerDetail).toEqual({
      writersDetail: [],
      error: 'error',
      isLoading: true,
      failure: null,
    })
    expect(state.podcastReducer).toBe(sampleState.podcastReducer)
  })

  it('records what is dispatched and runs no reducer on it', () => {
    storeSampleData.dispatch({ type: 'FETCH_WRITER_DETAIL' })
    storeSampleData.dispatch({ type: 'ANY' })
    expect(storeSampleData.getActions()).toEqual([{ type: 'FETCH_WRITER_DETAIL' }, { type: 'ANY' }])
    // The dispatched type names this slice, yet its error is unchanged, as no reducer ran.
    expect(storeSampleData.getState().writerDetail.error).toBe('error')
    storeSampleData.clearActions()
    expect(storeSampleData.getActions()).toEqual([])
  })

  it('is what MockProviderWrapper hands to the components inside it', () => {
    const { result } = renderHook(
      () => ({
        theme: useSelector((s: MockState) => s.appCommon.theme),
        dispatch: useDispatch(),
      }),
      { wrapper: MockProviderWrapper },
    )
    expect(result.current.theme).toBe('light')
    act(() => {
      result.current.dispatch({ type: 'STORE_APP_THEME', payload: 'dark' })
    })
    expect(storeSampleData.getActions()).toEqual([{ type: 'STORE_APP_THEME', payload: 'dark' }])
    // Dispatching 'dark' is recorded but leaves the selected theme at 'light', so components under
    // this wrapper can't be tested for reactions to state changes.
    expect(result.current.theme).toBe('light')
  })
})
