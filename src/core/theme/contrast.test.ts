/*
 * Checks that listed pairs of theme colours stay readable, in the light and in the dark theme. The
 * contrast helper is first tried on known ratios, since the later checks rest on it; then each row
 * of the table names a text role and the role behind it, and both colours are looked up in the
 * theme under test.
 */
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './themes'
import type { ThemeData } from './themes'
import { contrastRatio as contrast } from './testing/contrast'

/**
 * Leaves out the members that are not colours, so a row naming one of them does not compile.
 */
type ColourRole = Exclude<keyof ThemeData, 'id' | 'spacing' | 'radius'>

describe('contrast helper', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#90A3A2', '#FFFFFF', 2.64],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    // Two decimals means within 0.005. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the
    // largest ratio, and a colour on itself gives 1, the smallest.
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 2)
  })
})

// Text roles and the role of what they are drawn on; each pair must read at 3:1 or more.
const TEXT_ON_BACKGROUND: [string, ColourRole, ColourRole][] = [
  ['inactive tab label on the tab bar', 'tabInactive', 'primaryWhite'],
  ['active tab label on the tab bar', 'primary', 'primaryWhite'],
  ['picture caption on its band', 'captionText', 'captionBackground'],
  ['"special" tag title', 'onAccent', 'specialTag'],
  ['"analysis" tag title', 'onAccent', 'analysisTag'],
  ['breaking-news tag title', 'onAccent', 'urgentTag'],
  ['a newsletter’s subscribe label', 'onAccent', 'subscribeButton'],
  ['a newsletter’s subscribed label', 'onAccent', 'primary'],
  ['body text on the page', 'primaryBlack', 'backgroundColor'],
  ['return label of an onboarding header', 'primaryDarkSlateGray', 'backgroundColor'],
  ['body text on a card', 'primaryBlack', 'whiteSurface'],
  ['"from the archive" heading on the feed', 'primaryBlack', 'mainBackground'],
  ['fact box figure on its panel', 'primary', 'whiteSurface'],
  ['link in an article body on the page', 'linkText', 'backgroundColor'],
  ['link in an article body on a card', 'linkText', 'whiteSurface'],
  ['infographic title and page text on its panel', 'infographicText', 'infographicBackground'],
  ['sign-up sheet title and description', 'sheetText', 'bottomSheetBackground'],
  ['tablet sign-up card description', 'tabletSheetDetail', 'bottomSheetBackground'],
  ['sign-up sheet first button', 'signUpButtonText', 'signUpButton'],
  ['sign-up sheet second button', 'signUpSecondButtonText', 'signUpSecondButton'],
  ['tablet sign-up card button', 'tabletSignUpButtonText', 'tabletSignUpButton'],
  ['podcast episode title and description on its panel', 'podcastPanelText', 'podcastPanel'],
  ['byline separator on the page', 'bylineSeparator', 'backgroundColor'],
  ['narration length of a related opinion on the page', 'narrationLength', 'backgroundColor'],
  ['podcast episode page text', 'episodePageText', 'episodePage'],
  ['podcast episode page title and date', 'episodePageMuted', 'episodePage'],
  ['podcast episode announcer', 'episodePageAccent', 'episodePage'],
  ['podcast episode listen button', 'episodeListenButtonText', 'episodeListenButton'],
  ['podcast episode tablet footer marks', 'episodePageText', 'episodeFooterBar'],
  ['video detail description on its black band', 'videoInfoMuted', 'scrim'],
]

// A new text role needs one row in the table to be checked in both themes.
describe.each([
  ['light', DEFAULT_LIGHT_THEME],
  ['dark', DEFAULT_DARK_THEME],
])('%s theme', (_, theme) => {
  it.each(TEXT_ON_BACKGROUND)('%s reads at 3:1 or more', (__, text, background) => {
    // Exactly 3 passes; the 2.64 of #90A3A2 on white from the helper's cases would not.
    expect(contrast(theme[text], theme[background])).toBeGreaterThanOrEqual(3)
  })
})
