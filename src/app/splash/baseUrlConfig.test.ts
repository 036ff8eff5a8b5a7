/*
 * Checks the pure functions that turn a start-up configuration reply into stored base URLs, read
 * its minimum versions and tell whether a record holds any address. The cases rest on one
 * asymmetry: a bad image address discards the whole record, while any other bad address is
 * replaced by its built-in default. No network or store takes part.
 */
import {
  PROD_BASE_URL,
  ZNV_LIVE_BLOG_URL,
  ZNV_PROFILE_IMAGE_URL,
  ZNV_UMS_BASE_URL,
} from '@/core/http/baseUrls'

import { buildBaseUrlConfig, hasStoredBaseUrls, readMinimumVersion } from './baseUrlConfig'

/**
 * The two rule sets differ only in whether plain http passes.
 */
const secure = { allowInsecureHttp: false }
const local = { allowInsecureHttp: true }

/**
 * Each address already ends in "/", so a complete reply comes through unchanged and the tests can
 * override single fields.
 */
const fullReply = {
  base_url: 'https://content.example/',
  ums_base_url: 'https://ums.example/',
  image_url: 'https://img.example/',
  profile_image_url: 'https://ums.example/storage/',
  live_blog_url: 'https://www.example/livenews/',
}

describe('buildBaseUrlConfig', () => {
  it('maps every field of a complete reply', () => {
    expect(buildBaseUrlConfig(fullReply, secure)).toEqual({
      baseUrl: 'https://content.example/',
      umsUrl: 'https://ums.example/',
      imageUrl: 'https://img.example/',
      profileImageUrl: 'https://ums.example/storage/',
      liveBlogUrl: 'https://www.example/livenews/',
    })
  })

  // The slash goes after the whole path, so "/api" becomes "/api/" and is not cut back to the
  // host.
  it('appends a missing trailing "/" and changes nothing else', () => {
    const record = buildBaseUrlConfig(
      {
        ...fullReply,
        base_url: 'https://content.example/api',
        image_url: 'https://img.example',
      },
      secure,
    )
    expect(record?.baseUrl).toBe('https://content.example/api/')
    expect(record?.imageUrl).toBe('https://img.example/')
  })

  // Each value is put in four fields at once, and each of them must fall back by itself to its own
  // default.
  it.each([
    ['blank', '   '],
    ['empty', ''],
    ['missing', undefined],
    ['not a text', 42],
    ['plain http', 'http://content.example/'],
    ['another scheme', 'javascript:alert(1)//'],
    ['no host', 'https:///path'],
    ['relative', '/api/'],
    ['with leading space', ' https://content.example/'],
    ['an empty host with a port', 'https://:443/'],
    ['a blank in the host', 'https://content .example/'],
    ['a NUL in the host', 'https://content\u0000.example/'],
    ['a CRLF in the host', 'https://content\r\n.example/'],
    ['a query', 'https://content.example?x='],
    ['a fragment', 'https://content.example/#x'],
    ['user-info', 'https://user@content.example/'],
    ['user-info with a password', 'https://user:pw@content.example/'],
    ['a backslash', 'https://evil.example\\@content.example/'],
    ['a scheme hidden after text', 'javascript:alert(1);https://content.example/'],
  ])('stores the built-in defaults for %s URLs', (_, value) => {
    // The image address stays valid here; with a bad one the result would be null and no default
    // would be seen.
    const reply = {
      image_url: 'https://img.example/',
      base_url: value,
      ums_base_url: value,
      profile_image_url: value,
      live_blog_url: value,
    }
    expect(buildBaseUrlConfig(reply, secure)).toEqual({
      baseUrl: PROD_BASE_URL,
      umsUrl: ZNV_UMS_BASE_URL,
      imageUrl: 'https://img.example/',
      profileImageUrl: ZNV_PROFILE_IMAGE_URL,
      liveBlogUrl: ZNV_LIVE_BLOG_URL,
    })
  })

  // The other fields are valid in these cases, so the image address alone decides that there is no
  // record.
  it.each([
    ['missing', undefined],
    ['blank', ' '],
    ['not a text', { url: 'https://img.example/' }],
    ['plain http', 'http://img.example/'],
  ])('gives no record when image_url is %s', (_, imageUrl) => {
    expect(buildBaseUrlConfig({ ...fullReply, image_url: imageUrl }, secure)).toBeNull()
  })

  // The list holds a complete reply, yet it is refused: its entries are not looked into.
  it.each([null, 'text', [fullReply], 7])(
    'gives no record for a reply that is no object: %p',
    (reply) => {
      expect(buildBaseUrlConfig(reply, secure)).toBeNull()
    },
  )

  it('takes plain http addresses only when they are allowed', () => {
    const reply = {
      ...fullReply,
      base_url: 'http://127.0.0.1:4100',
      image_url: 'http://127.0.0.1:4100/',
    }
    expect(buildBaseUrlConfig(reply, local)).toMatchObject({
      baseUrl: 'http://127.0.0.1:4100/',
      imageUrl: 'http://127.0.0.1:4100/',
    })
    // The same reply gives null under the secure rules, not a record of defaults, because its
    // image address is plain http too.
    expect(buildBaseUrlConfig(reply, secure)).toBeNull()
  })
})

describe('readMinimumVersion', () => {
  // Null stands for "no minimum named", and an empty object counts as that. The versions inside
  // are passed on as they came, without a check of their form.
  it.each([
    ['an object with entries', { ios: '2.0.0' }, { ios: '2.0.0' }],
    ['an empty object', {}, null],
    ['a text', '2.0.0', null],
    ['a list', ['2.0.0'], null],
    ['null', null, null],
    ['missing', undefined, null],
  ])('%s', (_, value, expected) => {
    expect(readMinimumVersion({ minimum_supported_version: value })).toEqual(expected)
  })
})

describe('hasStoredBaseUrls', () => {
  // One filled field is enough: the stored record has only its baseUrl set and still counts.
  it.each([
    [
      'a fresh installation',
      { baseUrl: '', umsUrl: '', imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
      false,
    ],
    [
      'a stored record',
      { baseUrl: 'https://a/', umsUrl: '', imageUrl: '', profileImageUrl: '', liveBlogUrl: '' },
      true,
    ],
    ['no record', undefined, false],
  ])('%s', (_, config, expected) => {
    expect(hasStoredBaseUrls(config)).toBe(expected)
  })
})
