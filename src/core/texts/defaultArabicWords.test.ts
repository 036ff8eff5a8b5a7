/*
 * Pins the size and a few shapes of the built-in text table by flattening it to its leaves, then
 * checks that an address from the environment overrides one member. The first suite uses the copy
 * imported at the top; the second loads the module again, because the table is put together while
 * the module is evaluated.
 */
import { defaultArabicWords } from './defaultArabicWords'

/**
 * Numbers and null are kept as leaves, so values that are not texts show up in the counts too.
 */
const leaves = (node: unknown): unknown[] =>
  typeof node === 'object' && node !== null ? Object.values(node).flatMap(leaves) : [node]

describe('defaultArabicWords', () => {
  it('holds 44 top-level members: 243 texts and the two notification ids', () => {
    expect(Object.keys(defaultArabicWords)).toHaveLength(44)
    const all = leaves(defaultArabicWords)
    expect(all.filter((leaf) => typeof leaf === 'string')).toHaveLength(243)
    expect(all.filter((leaf) => typeof leaf !== 'string')).toEqual([29, 66])
    expect(all.filter((leaf) => leaf === '')).toEqual([])
  })

  it('lists the two notification topics', () => {
    expect(defaultArabicWords.notification).toEqual([
      { id: 29, title: 'ثقافة وفنون' },
      { id: 66, title: 'يوميات تلمار\u200B' },
    ])
  })

  it('keeps only the filters under favorite and no further podcast episodes text', () => {
    expect(Object.keys(defaultArabicWords.favorite)).toEqual(['filters'])
    expect(defaultArabicWords.podcastEpisode).not.toHaveProperty('moreEpisodes')
  })

  it('gives the guests the same sign-up texts in the settings footer and the prompt', () => {
    expect(defaultArabicWords.profileSetting.loginFeature).toBe(
      defaultArabicWords.notRegisteredPopUp.createAccountDescription,
    )
    expect(Object.values(defaultArabicWords.signUpAlert)).toEqual(
      Object.values(defaultArabicWords.signUpPH),
    )
  })

  it('writes the contact address in lines separated by empty lines', () => {
    const lines = defaultArabicWords.contactUs.address.split('\n\n')
    expect(lines.find((line) => line.startsWith('Tel: '))).toBeDefined()
    expect(lines.find((line) => line.startsWith('Fax: '))).toBeDefined()
  })
})

describe('the contact address setting', () => {
  afterEach(() => {
    // Deleted instead of set to undefined, which process.env would store as the text 'undefined'.
    delete process.env.EXPO_PUBLIC_CONTACT_US_ADDRESS
  })

  it('replaces the built-in address and nothing else', () => {
    // The variable must be set before the require below; isolateModules gives that require a fresh
    // module registry, so the copy imported at the top keeps its own address.
    process.env.EXPO_PUBLIC_CONTACT_US_ADDRESS = 'Line 1\n\nTel: 1'
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { defaultArabicWords: withSetting } = require('./defaultArabicWords')
      expect(withSetting.contactUs.address).toBe('Line 1\n\nTel: 1')
      expect(withSetting.contactUs.name).toBe(defaultArabicWords.contactUs.name)
      expect(withSetting.signIn).toEqual(defaultArabicWords.signIn)
    })
  })
})
