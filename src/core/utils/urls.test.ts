/*
 * Checks how image, profile, share and podcast addresses are built from a path and the base URLs.
 * A small store is attached to the base-URL holder before each case and detached after it, so the
 * helpers read their hosts from that store. One case changes the base URL midway to show that no
 * earlier value is kept.
 */
import { attachBaseUrlHolder } from '@/core/http/baseUrls'

import {
  getArticleImage,
  getImageUrl,
  getPodcastUrl,
  getProfileImageUrl,
  getShareUrl,
} from './urls'

// A stand-in for the store: the base-URL holder follows whatever it is attached to.
function makeStore(baseUrl: string, profileImageUrl = 'https://ums.test/storage/') {
  let state = { appCommon: { baseUrlConfig: { baseUrl, profileImageUrl } } }
  const listeners = new Set<() => void>()
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    setBaseUrl: (next: string) => {
      // The state is replaced before the listeners run, so one that calls `getState` already sees
      // the new base.
      state = { appCommon: { baseUrlConfig: { ...state.appCommon.baseUrlConfig, baseUrl: next } } }
      listeners.forEach((l) => l())
    },
  }
}

let store: ReturnType<typeof makeStore>
let detach: () => void
beforeEach(() => {
  store = makeStore('https://cms.test/')
  detach = attachBaseUrlHolder(store)
})
// The holder is shared by the whole module, so it must let go of this store before the next case
// attaches its own.
afterEach(() => detach())

describe('getImageUrl', () => {
  it.each([
    ['sites/a.jpg', 'https://cms.test/sites/a.jpg'],
    ['/sites/a.jpg', 'https://cms.test/sites/a.jpg'],
    // One leading slash is dropped, so a second one stays.
    ['//sites/a.jpg', 'https://cms.test//sites/a.jpg'],
    ['', 'https://cms.test/'],
    [undefined, 'https://cms.test/'],
    [42, 'https://cms.test/42'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    // Only text that is an address counts as absolute; anything else is a path on the base.
    ['photo: https://cdn.test/a.jpg', 'https://cms.test/photo: https://cdn.test/a.jpg'],
    [
      'javascript:alert(1);http://x.test/a.jpg',
      'https://cms.test/javascript:alert(1);http://x.test/a.jpg',
    ],
    [
      'file:///etc/a.jpg#http://x.test/a.jpg',
      'https://cms.test/file:///etc/a.jpg#http://x.test/a.jpg',
    ],
  ])('%p gives %p', (path, url) => {
    // The base ends in a slash, so one leading slash of the path is dropped: "/sites/a.jpg" and
    // "sites/a.jpg" give the same address.
    expect(getImageUrl(path)).toBe(url)
  })

  it('follows a changed base URL at the next call', () => {
    expect(getImageUrl('a.jpg')).toBe('https://cms.test/a.jpg')
    store.setBaseUrl('https://cms2.test/')
    expect(getImageUrl('a.jpg')).toBe('https://cms2.test/a.jpg')
  })
})

it.each([
  ['a.jpg', 'b.jpg', 'https://cms.test/a.jpg'],
  ['', 'b.jpg', 'https://cms.test/b.jpg'],
  [null, '  ', undefined],
  ['', '', 'https://cms.test/'],
])('getArticleImage(%p, %p) is %p', (first, second, url) => {
  // When both are blank, the first decides: null gives undefined, while "" still gives the bare
  // base URL.
  expect(getArticleImage(first, second)).toBe(url)
})

it.each([
  ['u/1.jpg', 'https://ums.test/storage/u/1.jpg'],
  ['/u/1.jpg', 'https://ums.test/storage//u/1.jpg'],
  ['https://graph.test/p.png', 'https://graph.test/p.png'],
  [
    'file:///p.png#https://graph.test/p.png',
    'https://ums.test/storage/file:///p.png#https://graph.test/p.png',
  ],
])('getProfileImageUrl(%p) is %p', (value, url) => {
  // Unlike `getImageUrl`, a leading slash is kept here, hence the double slash in the second row.
  expect(getProfileImageUrl(value)).toBe(url)
})

it.each([
  ['https://site.test/a', 'https://fallback.test', 'https://site.test/a'],
  ['  ', 'https://fallback.test', 'https://fallback.test'],
  [undefined, undefined, undefined],
])('getShareUrl(%p, %p) is %p', (preferred, fallback, url) => {
  expect(getShareUrl(preferred, fallback)).toBe(url)
})

it('getPodcastUrl builds the episode audio address', () => {
  // Only the end of the address is matched, so the test does not depend on the podcast host.
  expect(getPodcastUrl(123)).toMatch(/\/v2\/episodes\/123\/play\.mp3$/)
})
