/*
 * Pins the palette's values and the way the light and dark themes map roles onto them. The palette
 * is checked first for its size, its format and names that mislead; then each theme is checked
 * alone, and last the two are compared. Role names are read from the theme objects themselves, so
 * a new role enters the general checks without being listed. The fixed counts and the list of
 * shared roles do need updating when roles or colours change.
 */
import { colors } from './colors'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './themes'
import type { ThemeData } from './themes'
import { contrastRatio as contrast } from './testing/contrast'

/**
 * Exactly six or eight hex digits, so a shorthand such as '#FFF' is rejected.
 */
const COLOUR = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/
const isColour = (value: string) => value === 'transparent' || COLOUR.test(value)

// Everything but the id and the spacing and radius scales is a colour role.
const NOT_ROLES = new Set(['id', 'spacing', 'radius'])
/**
 * Keys come back in the order they were written, which the order comparison and the shared-role
 * list below both rely on.
 */
const roleNames = (theme: ThemeData) => Object.keys(theme).filter((key) => !NOT_ROLES.has(key))
/**
 * Holds the exact strings, so the same colour written in another letter case would not count as a
 * palette value.
 */
const paletteValues = new Set<string>(Object.values(colors))

describe('palette', () => {
  it('holds 114 named colours, each a valid colour value', () => {
    const entries = Object.entries(colors)
    // Counts names, not distinct colours: pairs such as dim_gray and smokeyGrey share a value and
    // count twice.
    expect(entries).toHaveLength(114)
    // Comparing the offenders with an empty list makes a failure print the bad names and values.
    expect(entries.filter(([, value]) => !isColour(value))).toEqual([])
  })

  it.each([
    ['blue05', 'blueOpacity5'],
    ['black10', 'balckOpacity20'],
    ['dim_gray', 'smokeyGrey'],
    ['greenishBlue', 'seaTurtleGreen'],
    ['darkSlateGray', 'darkGreenish'],
    ['spanishGray', 'mountainMist'],
    ['blackOpacity95', 'blackTransparent'],
  ] as const)('%s and %s are the same colour', (a, b) => {
    // Upper-casing both sides lets '#0e4540' equal '#0E4540', since hex case does not change the
    // colour.
    expect(colors[a].toUpperCase()).toBe(colors[b].toUpperCase())
  })

  // Names that read as something else: their values are what binds.
  it.each([
    ['balckOpacity20', '#0000001A'],
    ['paleRed', '#F0F0F0'],
    ['whiteOpacity0', '#F9FBFB00'],
    ['whiteOpacity80', '#F9FBFBCC'],
    ['whiteOpacity100', '#F9FBFBFF'],
    ['pattensBlue15', '#E3EBF015'],
    ['chineWhite80', '#E0E0E080'],
    ['greenishBlue', '#2C8A82'],
    ['transparent', 'transparent'],
    ['richBlack', '#0e4540'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value)
  })
})

describe.each([
  ['light', DEFAULT_LIGHT_THEME],
  ['dark', DEFAULT_DARK_THEME],
])('%s theme', (id, theme) => {
  it('carries its id and 116 roles', () => {
    expect(theme.id).toBe(id)
    // A role missing from both themes would pass the comparison between them, so the number is
    // fixed here.
    expect(roleNames(theme)).toHaveLength(116)
  })

  it.each(roleNames(theme))('role %s holds a palette colour', (role) => {
    // ThemeData also holds the spacing and radius objects, so the lookup needs a cast; roleNames
    // has already dropped those two.
    const value = theme[role as keyof ThemeData] as string
    expect(isColour(value)).toBe(true)
    // Rejects a well-formed colour typed straight into a theme instead of taken from the palette.
    expect(paletteValues.has(value)).toBe(true)
  })
})

describe('light and dark roles', () => {
  it('name the same roles in the same order', () => {
    // Array equality covers order as well as names, so a role moved in one theme alone fails.
    expect(roleNames(DEFAULT_DARK_THEME)).toEqual(roleNames(DEFAULT_LIGHT_THEME))
  })

  it('share a colour only for the theme-independent roles', () => {
    // Compares the colour strings, so two palette names with one value count as shared.
    const same = roleNames(DEFAULT_LIGHT_THEME).filter(
      (role) =>
        DEFAULT_LIGHT_THEME[role as keyof ThemeData] ===
        DEFAULT_DARK_THEME[role as keyof ThemeData],
    )
    // The order is that of the light theme, with the spread group in the middle. subscribeButton
    // comes last because both themes set it after that spread.
    expect(same).toEqual([
      'primary',
      'danger',
      'playerBackground',
      'bottomSheetBackground',
      'sheetText',
      'tabletSheetDetail',
      'borderColor',
      'onAccent',
      'scrim',
      'analysisTag',
      'specialTag',
      'urgentTag',
      'mediaBadge',
      'mediaShade',
      'playBadge',
      'ruleLine',
      'chipBorder',
      'checkMark',
      'fieldAlert',
      'bylineSeparator',
      'linkText',
      'signUpButton',
      'signUpButtonText',
      'signUpSecondButton',
      'signUpSecondButtonText',
      'tabletSignUpButton',
      'tabletSignUpButtonText',
      'podcastPanelText',
      'podcastPanel',
      'footerShadow',
      'storyRing',
      'documentaryTitle',
      'videoInfoMuted',
      'episodePage',
      'episodePageText',
      'episodePageMuted',
      'episodePageAccent',
      'episodeListenButton',
      'episodeListenButtonText',
      'episodeFooterBar',
      'subscribeButton',
    ])
  })

  // Text drawn in one role over another must read in both themes: 3:1 at the least.
  it.each([
    ['tabInactive', 'tabBarBackground'],
    ['primaryBlack', 'backgroundColor'],
    ['secondaryDavyGrey', 'backgroundColor'],
  ] as const)('%s text reads on %s in both themes', (text, background) => {
    for (const theme of [DEFAULT_LIGHT_THEME, DEFAULT_DARK_THEME]) {
      // The ratio puts the lighter colour on top, so argument order does not matter. It runs from
      // 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 + 0.05).
      expect(contrast(theme[text], theme[background])).toBeGreaterThanOrEqual(3)
    }
  })

  // Roles whose names suggest the opposite colour are the easiest to get wrong.
  it.each([
    ['primaryBlack', colors.black, colors.white],
    ['primaryWhite', colors.white, colors.black],
    ['secondarySpanishGray', colors.black, colors.spanishGray],
    ['textColor', colors.greyDark50, colors.white],
    ['headerColor', colors.darkGreenish, colors.greenishBlue],
    ['alertBackground', colors.grayTransparentLightMode, colors.grayTransparentDarkMode],
    ['miniPlayerBackgroundColor', colors.whiteTransparent, colors.blackTransparent],
    ['writerBackground', colors.white, colors.pattensBlue15],
    ['popupBackground', colors.blackOpacity50, colors.blueCharcoalOpacity80],
    ['gamesImageBackground', colors.white, colors.whiteOpacity15],
    ['backgroundColor', colors.aliceDimBlue, colors.codGray],
    ['tabMostReadBodyColor', colors.green600, colors.white],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    // Both sides are read through palette names, so changing a colour's value keeps this passing;
    // pointing the role at a different colour does not.
    expect(DEFAULT_LIGHT_THEME[role]).toBe(light)
    expect(DEFAULT_DARK_THEME[role]).toBe(dark)
  })
})
