/*
 * Pins the exact URLs the builders give, then feeds them awkward values to show that each stays
 * inside its own query value or path segment. The builders read the live base URLs when they are
 * called, so a fresh store is attached and given its configuration before each test, and detached
 * after it. Results are compared as whole strings or taken apart with `URL`, which shows how a
 * standard parser would read them.
 */
import { attachBaseUrlHolder, ENTITY_QUEUE_BASE_URL } from './baseUrls'
import {
  addYourTopicsUrl,
  articleDetailUrl,
  changePasswordUrl,
  contentForYouUrl,
  entityQueueListUrl,
  favouriteOpinionsUrl,
  forgotPasswordUrl,
  MOST_READ_ENDPOINT_NEW,
  nodeListUrl,
  pathSegment,
  relatedArticlesUrl,
  sendProfileDetailUrl,
  sendSelectedNewsLettersUrl,
} from './endpoints'
import { makeTestStore } from './testing/testStore'

/**
 * Both bases end in "/" because the builders join base and path without adding one. The two hosts
 * differ, so a builder that picks the wrong service fails its row.
 */
const C = 'https://c.test/'
const U = 'https://u.test/'

let detach: () => void
beforeEach(() => {
  const store = makeTestStore()
  detach = attachBaseUrlHolder(store)
  store.dispatch({
    type: 'STORE_BASE_URL_CONFIG',
    payload: { baseUrl: C, umsUrl: U, imageUrl: C, profileImageUrl: U, liveBlogUrl: C },
  })
})
afterEach(() => detach())

describe('URL builders', () => {
  // Each row holds a function, not a finished URL: the table is evaluated while tests are
  // collected, before `beforeEach` has set the bases.
  it.each([
    [
      'related articles',
      () => relatedArticlesUrl(44),
      `${C}api/v2/relatedarticles/44?items_per_page=50`,
    ],
    ['node details', () => nodeListUrl([1, 2, 3]), `${C}api/v2/nodelist/1+2+3`],
    ['node details from joined text', () => nodeListUrl('1+2'), `${C}api/v2/nodelist/1+2`],
    ['favourite opinions, an empty list', () => favouriteOpinionsUrl([]), `${C}api/v2/opinions/`],
    ['favourite opinions, no list', () => favouriteOpinionsUrl(null), `${C}api/v2/opinions`],
    ['favourite opinions', () => favouriteOpinionsUrl([4, 9]), `${C}api/v2/opinions/4+9`],
    ['content for you, no topics', () => contentForYouUrl(), `${C}api/v2/user/articlesection`],
    [
      'an editorial queue',
      () => entityQueueListUrl(12),
      `${ENTITY_QUEUE_BASE_URL}api/v2/entityqlist/12`,
    ],
    [
      'the newsletters, ids joined by comma',
      () => sendSelectedNewsLettersUrl('3,7'),
      `${U}api/ums/v1/addNewsletters?tid=3,7`,
    ],
    [
      'topics from a list',
      () => addYourTopicsUrl([3, 7]),
      `${U}api/ums/v1/addFavoriteTopics?tid=3,7`,
    ],
    ['an empty topic list', () => addYourTopicsUrl(''), `${U}api/ums/v1/addFavoriteTopics?tid=`],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected)
  })

  it('ends the most-read list URL with the site and its fixed tail', () => {
    // Host and site come from build settings, so any run without a slash matches; a doubled slash
    // before `list` does not.
    expect(MOST_READ_ENDPOINT_NEW).toMatch(/^https:\/\/[^/]+\/list\/Daily\/[^/]+\/10\/1\/web$/)
  })

  it('keeps both passwords out of the password-change URL', () => {
    expect(changePasswordUrl()).toBe(`${U}api/ums/v1/changePassword`)
  })
})

describe('hostile input stays inside its own value', () => {
  const hostile = ['a&b=c', '../x', '#top', 'what?', 'سياسة واقتصاد', 'a+b', '%2F', 'x,y']

  it.each(hostile)('e-mail %p in the password reset query', (email) => {
    const url = new URL(forgotPasswordUrl(email))
    expect([...url.searchParams.keys()]).toEqual(['email'])
    // One decode must give the input back: "%2F" travels as "%252F", so both missing and double
    // encoding would fail here.
    expect(decodeURIComponent(url.search.slice('?email='.length))).toBe(email)
    expect(url.hash).toBe('')
    expect(url.pathname).toBe('/api/ums/v1/forgotPassword')
  })

  it.each(hostile)('profile fields %p keep the four query keys', (value) => {
    const url = new URL(
      sendProfileDetailUrl({ email: value, first_name: value, occupation: value, birthday: value }),
    )
    expect([...url.searchParams.keys()]).toEqual(['email', 'first_name', 'occupation', 'birthday'])
    for (const key of url.searchParams.keys()) {
      const raw = url.search.split('&').find((p) => p.replace(/^\?/, '').startsWith(`${key}=`))
      // Splitting at "=" is enough because an "=" inside a value is sent as "%3D".
      expect(decodeURIComponent(raw!.split('=')[1])).toBe(value)
    }
  })

  it.each(hostile)('id %p stays one path segment', (id) => {
    const url = new URL(articleDetailUrl(id))
    expect(url.pathname.startsWith('/api/v2/articlenode/')).toBe(true)
    // The leading slash gives an empty first piece, then `api`, `v2`, `articlenode` and the id at
    // index 4.
    expect(url.pathname.split('/')).toHaveLength(5)
    expect(decodeURIComponent(url.pathname.split('/')[4])).toBe(id)
    expect(url.search).toBe('')
    expect(url.hash).toBe('')
  })

  it('encodes each id of a joined list on its own', () => {
    expect(nodeListUrl(['1', '2/../3'])).toBe(`${C}api/v2/nodelist/1+2%2F..%2F3`)
    expect(sendSelectedNewsLettersUrl(['3&x=1', '7'])).toBe(
      `${U}api/ums/v1/addNewsletters?tid=3%26x%3D1,7`,
    )
  })

  it.each(['.', '..'])('refuses the dot segment %p', (id) => {
    // Percent-encoding leaves dots unchanged, and URL parsers resolve such segments, so only a
    // throw keeps them out.
    expect(() => pathSegment(id)).toThrow(RangeError)
    expect(() => articleDetailUrl(id)).toThrow(RangeError)
  })

  it('writes null profile fields as empty values', () => {
    // Null and left-out fields both become empty, with all four keys still present.
    expect(sendProfileDetailUrl({ email: 'a@b.test', first_name: null })).toBe(
      `${U}api/ums/v1/update-user-profile?email=a%40b.test&first_name=&occupation=&birthday=`,
    )
  })
})
