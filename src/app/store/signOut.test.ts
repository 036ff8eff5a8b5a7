/*
 * Runs the root reducer directly on a sign-out action, with no sagas or network, to pin down what
 * each slice forgets and what it keeps. Each test lays filled slices over the initial state and
 * compares the result with the same filled slice, apart from the fields that must be cleared. A
 * field that was filled but is missing from the overrides is therefore asserted to survive.
 */
import { readerSignedOut } from '@/core/session/signedOut'

import { rootReducer } from './rootReducer'
import type { RootState } from './rootReducer'
import { signInReply } from '@/entities/reader/testing/signInReply'

/**
 * An undefined state makes each slice's reducer return its own starting value, which gives the
 * tests a complete state to lay their slices over.
 */
const initial = rootReducer(undefined, { type: '@@init' })

/** The whole store after sign-out, from the initial store with these slices laid over it. */
const signOut = (over: Partial<RootState>) =>
  rootReducer({ ...initial, ...over }, readerSignedOut())

describe('what sign-out forgets on the device', () => {
  it('forgets the followed writers but keeps the catalogue and the onboarding choice', () => {
    const before = {
      ...initial.allWriters,
      allWritersData: [{ tid: '7', name: 'سمير عطا الله' }],
      selectedDataFromOnboard: ['7'],
      selectedAuthorsData: { data: ['7'] },
      sendAuthorInfo: { code: 200 },
      allSelectedWritersDetailsList: [{ tid: '7' }],
      error: 'خطأ',
      isLoading: true,
    }
    // Spreading `before` keeps `allWritersData` and `selectedDataFromOnboard` in the expectation,
    // so clearing either would fail here, just as leaving a followed writer would.
    expect(signOut({ allWriters: before }).allWriters).toEqual({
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
      ...initial.allSiteCategories,
      allSiteCategoriesData: [{ tid: '3', name: 'اقتصاد' }],
      selectedTopicsData: { data: ['3'] },
      sendTopicInfo: { code: 200 },
      isLoading: true,
    }
    // The topic with tid '3' sits in both the catalogue and the selection; it must stay in the
    // first and go from the second.
    expect(signOut({ allSiteCategories: before }).allSiteCategories).toEqual({
      ...before,
      selectedTopicsData: {},
      sendTopicInfo: {},
      isLoading: false,
    })
  })

  it('returns the notification choices to their initial values', () => {
    const before = {
      ...initial.keepNotified,
      allNotificationList: { rows: [1] },
      getSelectedNotificationInfo: { ids: [1] },
      sendSelectedError: 'خطأ',
    }
    // No `before` is spread here: the slice keeps nothing of the reader, so it must equal its
    // starting value in full.
    expect(signOut({ keepNotified: before }).keepNotified).toEqual(initial.keepNotified)
  })

  it('forgets the whole profile slice, and only the history of the search', () => {
    const profile = {
      ...initial.userDetails,
      userProfileData: { name: 'سارة' },
      sendUserInfo: { code: 200 },
    }
    const search = {
      ...initial.search,
      searchHistory: ['الطقس', 'الدوري'],
      searchData: [{ nid: '1' }],
    }
    // One sign-out handles both slices, showing the contrast: `userDetails` is reset whole, while
    // `search` loses its two history entries and keeps the result with nid '1'.
    const after = signOut({ userDetails: profile, search })
    expect(after.userDetails).toEqual(initial.userDetails)
    expect(after.search).toEqual({ ...search, searchHistory: [] })
  })

  it('empties the three saved-item lists and keeps the other fields', () => {
    const before = {
      ...initial.bookmark,
      bookmarkedSuccessInfo: [{ nid: '1' }],
      bookmarkDetailSuccessInfo: [{ nid: '1', type: 'article', title: 'خبر' }],
      filteredBookmarkDetailInfo: [{ nid: '1', type: 'article', title: 'خبر' }],
      detailRequestedIds: ['1'],
      filteredBundle: 'article',
      filteredRequestedIds: ['1'],
      refreshBookmarkDetail: false,
      isLoading: true,
    }
    // The requested ids and the filter bundle are cleared along with the lists they describe.
    // `refreshBookmarkDetail` stays false through the spread, so resetting the whole slice would
    // not satisfy this unless its starting value were also false.
    expect(signOut({ bookmark: before }).bookmark).toEqual({
      ...before,
      bookmarkedSuccessInfo: [],
      bookmarkDetailSuccessInfo: [],
      filteredBookmarkDetailInfo: [],
      detailRequestedIds: [],
      filteredBundle: '',
      filteredRequestedIds: [],
      isLoading: false,
    })
  })

  it('keeps the login data and the push token record for the steps that follow it', () => {
    const login = {
      ...initial.login,
      loginData: signInReply(),
    }
    const notificationSaveToken = { ...initial.notificationSaveToken, SaveTokenInfo: { id: 55 } }
    const after = signOut({ login, notificationSaveToken })
    // The sign-out request's own action drops the login data, after the unlink has been sent;
    // the token record stays known so the next sign-in links the same one.
    expect(after.login).toBe(login)
    // `toBe` compares identity: the reducer must hand back the very same object, not an equal
    // copy.
    expect(after.notificationSaveToken).toBe(notificationSaveToken)
  })
})
