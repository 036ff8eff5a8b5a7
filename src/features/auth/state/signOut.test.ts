/*
 * Checks what each slice keeps and loses at sign-out by applying the clearing actions directly to
 * its reducer, with no store. Each test starts from the reducer's own initial state, fills in some
 * fields, and compares the whole result, so a field cleared by mistake fails as surely as one left
 * behind.
 */
import type { Action, Reducer } from '@reduxjs/toolkit'

import { userDetailsReducer } from '@/features/account'
import {
  allSiteCategoriesReducer,
  allWritersReducer,
  keepNotifiedReducer,
} from '@/features/personalisation'
import { searchReducer } from '@/features/readerServices'

import { signOutClearingActions } from './signOut'

/**
 * Passes the full list of actions through one reducer in order, each result being the input of the
 * next. The reducer therefore also meets the actions meant for other slices.
 */
const signOut = <S>(reducer: Reducer<S>, state: S): S =>
  signOutClearingActions().reduce<S>((s, action: Action) => reducer(s, action), state)

describe('what sign-out forgets on the device', () => {
  it('forgets the followed writers but keeps the catalogue and the onboarding choice', () => {
    const before = {
      ...allWritersReducer(undefined, { type: '@@init' }),
      allWritersData: [{ tid: '7', name: 'سمير عطا الله' }],
      selectedDataFromOnboard: ['7'],
      selectedAuthorsData: { data: ['7'] },
      sendAuthorInfo: { code: 200 },
      allSelectedWritersDetailsList: [{ tid: '7' }],
      error: 'خطأ',
      isLoading: true,
    }
    // Fields not overridden here must equal their earlier values: the catalogue in allWritersData
    // and the choice in selectedDataFromOnboard both survive.
    expect(signOut(allWritersReducer, before)).toEqual({
      ...before,
      selectedAuthorsData: {},
      sendAuthorInfo: {},
      allSelectedWritersDetailsList: [],
      error: '',
      isLoading: false,
    })
  })

  it('forgets the followed topics but keeps the catalogue', () => {
    const before = {
      ...allSiteCategoriesReducer(undefined, { type: '@@init' }),
      allSiteCategoriesData: [{ tid: '3', name: 'اقتصاد' }],
      selectedTopicsData: { data: ['3'] },
      sendTopicInfo: { code: 200 },
      isLoading: true,
    }
    expect(signOut(allSiteCategoriesReducer, before)).toEqual({
      ...before,
      selectedTopicsData: {},
      sendTopicInfo: {},
      isLoading: false,
    })
  })

  it('returns the notification choices to their initial values', () => {
    // An action type with no meaning to the reducer, given with undefined state, yields its
    // initial state.
    const initial = keepNotifiedReducer(undefined, { type: '@@init' })
    const before = {
      ...initial,
      allNotificationList: { rows: [1] },
      getSelectedNotificationInfo: { ids: [1] },
      sendSelectedError: 'خطأ',
    }
    // The whole slice is compared with its initial state, but only the three fields changed above
    // can show that a reset took place.
    expect(signOut(keepNotifiedReducer, before)).toEqual(initial)
  })

  it('forgets the profile and the search history, and nothing else of those slices', () => {
    const profile = {
      ...userDetailsReducer(undefined, { type: '@@init' }),
      userProfileData: { name: 'سارة' },
      sendUserInfo: { code: 200 },
    }
    // Only the profile goes; sendUserInfo still holds its code of 200.
    expect(signOut(userDetailsReducer, profile)).toEqual({ ...profile, userProfileData: {} })
    const search = {
      ...searchReducer(undefined, { type: '@@init' }),
      searchHistory: ['الطقس', 'الدوري'],
      searchData: [{ nid: '1' }],
    }
    // The search results in searchData stay, and only the list of past searches is emptied.
    expect(signOut(searchReducer, search)).toEqual({ ...search, searchHistory: [] })
  })
})
