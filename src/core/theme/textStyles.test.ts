/*
 * Checks the named text styles by building the same table under different made-up devices and
 * comparing the results. The tables are built once, when the module loads, and the tests only read
 * them. Swapping one input at a time shows what a style depends on: the theme for its colour, the
 * tablet flag for its size, or the scaling function.
 */
import type { TextStyle } from 'react-native'

import { colors } from './colors'
import { textStyles } from './textStyles'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './themes'

type Table = ReturnType<typeof textStyles>

// Builds the table against given device facts, so scaled and plain sizes can be told apart.
function tableFor(device: { isTab: boolean; normalize: (size: number) => number }): {
  light: Table
  dark: Table
} {
  // Both tables get the same device, so a difference between them can only come from the theme.
  return {
    light: textStyles(DEFAULT_LIGHT_THEME, device),
    dark: textStyles(DEFAULT_DARK_THEME, device),
  }
}

/**
 * Returns the size untouched, so the tables built with it show the design numbers themselves.
 */
const identity = (size: number) => size
const phone = tableFor({ isTab: false, normalize: identity }).light
const tablet = tableFor({ isTab: true, normalize: identity }).light
/**
 * Doubling makes scaling visible: h2's 16 becomes 32, while h1's plain 21 stays 21.
 */
const phoneScaled = tableFor({ isTab: false, normalize: (size) => size * 2 }).light
const { light, dark } = tableFor({ isTab: false, normalize: identity })

/**
 * Object.keys is typed as string[], so the cast restores the style names for indexing the tables.
 */
const names = Object.keys(phone) as (keyof Table)[]
const ROLE_COLOURED = ['h1', 'h2', 'h3', 'p2', 'title1', 'title3', 'title4'] as const
/**
 * These 16 never call normalize; the other 11 of the 27 styles do. A style that starts or stops
 * scaling has to move in or out of this list. h3 belongs here although it differs on tablets,
 * because it picks between plain numbers.
 */
const PLAIN_SIZED = [
  'h1',
  'h3',
  'h6',
  'h8',
  'caption4',
  'caption6',
  'caption7',
  'caption8',
  'caption9',
  'p4',
  'p5',
  'p6',
  'label10',
  'content',
  'default',
  'title1',
] as const

/**
 * Narrows a style to its two measures, so a failure shows sizes and not colours or families.
 */
const sizes = (style: TextStyle) => ({ fontSize: style.fontSize, lineHeight: style.lineHeight })

describe('textStyles', () => {
  it('offers the 27 named styles', () => {
    expect(names).toHaveLength(27)
  })

  it.each(ROLE_COLOURED)('%s takes primaryBlack from the theme', (name) => {
    expect(light[name].color).toBe(colors.black)
    expect(dark[name].color).toBe(colors.white)
  })

  // The list is widened to strings because includes on a literal tuple accepts only that tuple's
  // own names. A new style lands in this group unless it is added to ROLE_COLOURED.
  it.each(names.filter((name) => !(ROLE_COLOURED as readonly string[]).includes(name)))(
    '%s is the same in both themes',
    (name) => {
      expect(dark[name]).toEqual(light[name])
    },
  )

  it.each(PLAIN_SIZED)('%s keeps its plain point sizes on any screen', (name) => {
    expect(sizes(phoneScaled[name])).toEqual(sizes(phone[name]))
  })

  it.each([
    ['h2', { fontSize: 32, lineHeight: 52, paddingVertical: 16 }],
    ['h4', { fontSize: 26, lineHeight: 32 }],
    ['caption2', { fontSize: 34, lineHeight: 72 }],
    ['caption3', { fontSize: 24 }],
    ['p3', { fontSize: 30, lineHeight: 52 }],
    ['title3', { fontSize: 40, lineHeight: 64 }],
    ['underlinedTitle', { fontSize: 24, lineHeight: 36 }],
  ] as const)('%s scales its design sizes', (name, expected) => {
    // Matches only the listed properties. For h2 the doubled values are 16 to 32, 26 to 52 and the
    // padding 8 to 16.
    expect(phoneScaled[name]).toMatchObject(expected)
  })

  it.each([
    ['h2', { fontSize: 16, lineHeight: 26 }, { fontSize: 20, lineHeight: 32 }],
    ['h3', { fontSize: 17, lineHeight: 30 }, { fontSize: 20, lineHeight: 42 }],
    ['p3', { fontSize: 15, lineHeight: 26 }, { fontSize: 16, lineHeight: 26 }],
  ] as const)('%s has phone and tablet sizes', (name, onPhone, onTablet) => {
    expect(sizes(phone[name])).toEqual(onPhone)
    // For p3 only the font size changes, 15 to 16; its line height is 26 on both.
    expect(sizes(tablet[name])).toEqual(onTablet)
  })

  it('leaves unset what the styles do not define', () => {
    expect(phone.caption3).not.toHaveProperty('lineHeight')
    expect(phone.default).not.toHaveProperty('color')
    for (const name of ['label10', 'underlinedTitle', 'content', 'default'] as const) {
      expect(phone[name]).not.toHaveProperty('textAlign')
    }
  })

  it('sets the normal font style everywhere but title1 and content', () => {
    // The cast is needed because title1 and content have no fontStyle key in the inferred type.
    const without = names.filter((name) => (phone[name] as TextStyle).fontStyle !== 'normal')
    expect(without).toEqual(['title1', 'content'])
  })

  it.each([
    ['h1', 'IBMPlexSansArabic-Bold'],
    ['h2', 'NuvraDigital-Bold'],
    ['caption2', 'Effra-Regular'],
    ['title1', 'NuvraDigital-Black'],
    ['label10', 'NuvraDigital-Regular'],
    ['p5', 'IBMPlexSansArabic-Regular'],
  ] as const)('%s uses the family %s', (name, family) => {
    expect(phone[name].fontFamily).toBe(family)
  })

  it('gives equal tables for the same theme object', () => {
    // Compares by value: each call builds a new object, so an identity check would not hold.
    expect(tableFor({ isTab: false, normalize: identity }).light).toEqual(light)
  })
})
