/*
 * Checks that icon names resolve to the expected drawing, size and colour under both themes. Cases
 * that need just an element's type or props call resolveSvgImage directly with a theme id; cases
 * about what is painted render getSvgImages inside a theme context, since the theme is read when
 * its element renders. Drawings are compared by component identity, so two names match when the
 * registry gives them the same function object, not when they merely look alike. After a render,
 * results are read through the shared screen object, so the render has to come first.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import Svg, { Rect } from 'react-native-svg'

import { BitmapImagesName, IconImagesName } from '@/core/images'
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, ThemeContext } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { getSvgImages, resolveSvgImage } from './getSvgImages'
import type { GetSvgImagesProps } from './getSvgImages'
import { svgRegistry } from './registry'
import type { Drawing } from './types'

type ThemeId = 'light' | 'dark'
const themes: Record<ThemeId, ThemeData> = { light: DEFAULT_LIGHT_THEME, dark: DEFAULT_DARK_THEME }

/**
 * Fixes the theme through the context value with a toggle that does nothing, so a case rendered
 * this way stays in the theme it started with.
 */
function renderIn(themeId: ThemeId, ui: ReactNode) {
  const value = { themeData: themes[themeId], toggleTheme: () => {} }
  return render(<ThemeContext.Provider value={value}>{ui}</ThemeContext.Provider>)
}

/**
 * Reads the component off the unrendered element; the size has no influence on it. An unknown name
 * gives undefined, so two unknown names would compare as equal.
 */
const drawingOf = (name: string, themeId: ThemeId) =>
  resolveSvgImage({ name, size: 10 }, themeId)?.type as Drawing | undefined

const iconNames = Object.values(IconImagesName)
const TINT = '#123456'
// The layout toggles carry their own colour and ignore a handed fill.
const keepsOwnColour = new Set<string>(['listToggleIcon', 'gridToggleIcon'])

describe('every icon name', () => {
  // Pairs each name with both themes; `as const` keeps the pairs as tuples, so the theme argument
  // stays typed as a theme id.
  const cases = iconNames.flatMap((name) => [[name, 'light'] as const, [name, 'dark'] as const])

  it.each(cases)('%s draws under the %s theme at the size and tint asked', (name, themeId) => {
    renderIn(themeId, getSvgImages({ name, width: 19, height: 16, fill: TINT }))
    // Throws unless exactly one Svg is found, so this also proves that the name draws a single
    // root.
    const svg = screen.UNSAFE_getByType(Svg)
    expect(svg.props).toMatchObject({ width: 19, height: 16 })
    // The tint may land on a stroke (outline drawings) or on the fill of an inner circle (badges),
    // so the whole subtree is searched. A node counted twice does no harm, as only zero against
    // non-zero matters.
    const tinted = [svg, ...svg.findAll(() => true)].filter(
      (node) => node.props.fill === TINT || node.props.stroke === TINT,
    )
    if (keepsOwnColour.has(name)) expect(tinted).toHaveLength(0)
    else expect(tinted.length).toBeGreaterThan(0)
  })

  it('passes the style on to the drawing', () => {
    const style = { marginEnd: 7 }
    renderIn('light', getSvgImages({ name: 'clock', size: 12, style }))
    // toBe asks for the very same object: the style is cast on its way to Svg, not copied or
    // merged.
    expect(screen.UNSAFE_getByType(Svg).props.style).toBe(style)
  })
})

describe('light and dark drawings', () => {
  const withDarkDrawing = [
    'newsIcon',
    'newsActiveIcon',
    'mostReadIcon',
    'mostReadActiveIcon',
    'headerLogo',
    'menuIcon',
    'searchIcon',
    'menuCloseIcon',
    'homeIcon',
    'fontScalingBold',
    'share',
    'shareBold',
    'shareGray',
    'bookmark',
    'bookmarkBold',
    'bookmarkGray',
    'bookMarkSVG',
    'bookMarkActiveSVG',
    'playerCloseIcon',
    'applePodcast',
    'googlePodcast',
    'spotifyPodcast',
    'anghamiPodcast',
    'returnSvg',
    'returnBlackSvg',
    'returnGreenish',
    'arrowLeftFacedBlack',
    'tabletDownArrowIcon',
    'dropDownIcon',
    'profile',
    'notificationGrey',
    'manageNews',
    'newsLetter',
    'themeChange',
    'exit',
    'deleteUserIcon',
    'pen',
    'notification',
    'notificationSelected',
    'clock',
    'calendarIcon',
    'calendarLightIcon',
    'facebookGray',
    'instagramGray',
    'linkedinGray',
    'twitterGray',
    'gridToggleIcon',
    'listToggleIcon',
  ]

  it.each(iconNames)('%s switches drawing with the theme only if it has a dark one', (name) => {
    // An entry without a dark drawing falls back to its light one, so both lookups return the same
    // component and this is false.
    const switches = drawingOf(name, 'light') !== drawingOf(name, 'dark')
    expect(switches).toBe(withDarkDrawing.includes(name))
  })

  it('uses 164 distinct drawings', () => {
    // The set counts a drawing shared by several names or themes once, and filter(Boolean) drops
    // absent dark variants. Registering a new component changes the total; pointing another name
    // at an existing one does not.
    const drawings = new Set(
      Object.values(svgRegistry).flatMap((entry) => [entry.light, entry.dark].filter(Boolean)),
    )
    expect(drawings.size).toBe(164)
  })

  // Each row reads: name, its theme, the name it must match, that name's theme. For example,
  // bookMarkWhite shows the dark bookMarkSVG drawing under both themes.
  it.each([
    ['shareGray', 'light', 'share', 'light'],
    ['bookmark', 'dark', 'bookMarkSVG', 'dark'],
    ['bookMarkWhite', 'light', 'bookMarkSVG', 'dark'],
    ['bookMarkWhite', 'dark', 'bookMarkSVG', 'dark'],
    ['bookMarkWhiteActive', 'light', 'bookMarkActiveSVG', 'dark'],
    ['bookMarkWhiteActive', 'dark', 'bookMarkActiveSVG', 'dark'],
    ['headerLogoDark', 'light', 'headerLogo', 'dark'],
    ['headerLogoDark', 'dark', 'headerLogo', 'dark'],
    ['bookmarkGray', 'light', 'bookmark', 'light'],
    ['returnBlackSvg', 'light', 'returnSvg', 'light'],
    ['tabletDownArrowIcon', 'dark', 'downArrowIcon', 'light'],
    ['videoCloseIcon', 'light', 'menuCloseIcon', 'dark'],
    ['videoCloseIcon', 'dark', 'menuCloseIcon', 'dark'],
    ['popupLogo', 'light', 'headerLogo', 'dark'],
    ['tabPopupLogo', 'light', 'headerLogo', 'dark'],
  ] as const)(
    '%s under the %s theme draws %s as under the %s theme',
    (name, theme, as, asTheme) => {
      expect(drawingOf(name, theme)).toBe(drawingOf(as, asTheme))
    },
  )

  // Complements the row above in which the same name, under the dark theme, shares the light
  // downArrowIcon drawing.
  it('gives the light tablet expander a drawing of its own', () => {
    expect(drawingOf('tabletDownArrowIcon', 'light')).not.toBe(drawingOf('downArrowIcon', 'light'))
  })

  // Only the exact dark theme id selects a dark drawing. menuIcon suits the check because its two
  // drawings differ; a name with one drawing would pass for any id.
  it.each([
    ['unknown theme ids', 'sepia'],
    ['no theme', undefined],
  ])('falls back to the light drawings for %s', (_label, themeId) => {
    expect(resolveSvgImage({ name: 'menuIcon' }, themeId)?.type).toBe(
      drawingOf('menuIcon', 'light'),
    )
  })
})

describe('list toggle', () => {
  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)(
    'under the %s theme fills three squares and three bars with %s',
    (themeId, colour) => {
      renderIn(themeId, getSvgImages({ name: 'listToggleIcon', size: 30, fill: TINT }))
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 30,
        height: 30,
        viewBox: '0 0 24 24',
      })
      // Rects come back in tree order and colours are upper-cased, so the comparison depends on
      // drawing order but not on the letter case of the hex values.
      const shapes = screen.UNSAFE_getAllByType(Rect).map(({ props }) => ({
        x: props.x,
        y: props.y,
        width: props.width,
        height: props.height,
        fill: String(props.fill).toUpperCase(),
      }))
      // One row is a square from x 3 to 7 and a bar from x 8 to 21, both 4 high. Rows at y 5, 10
      // and 15 therefore leave 1 unit between them.
      const row = (y: number) => [
        { x: 3, y, width: 4, height: 4, fill: colour },
        { x: 8, y, width: 13, height: 4, fill: colour },
      ]
      expect(shapes).toEqual([...row(5), ...row(10), ...row(15)])
    },
  )
})

describe('sizes', () => {
  // The cast hides a null element: a request whose name has no entry would throw on the next line
  // instead of returning sizes.
  const sized = (request: GetSvgImagesProps) => {
    const props = resolveSvgImage(request, 'light')?.props as { width?: number; height?: number }
    return { width: props.width, height: props.height }
  }

  // Zero counts as missing because the fallback tests truthiness: width 0 with size 20 gives 20.
  // With height alone the width stays undefined, and the default is left to the drawing.
  it.each<[string, GetSvgImagesProps, { width?: number; height?: number }]>([
    ['size alone', { size: 12 }, { width: 12, height: 12 }],
    ['width and height', { width: 19, height: 16 }, { width: 19, height: 16 }],
    ['a zero width', { width: 0, height: 8, size: 20 }, { width: 20, height: 8 }],
    ['a zero height', { width: 8, height: 0, size: 20 }, { width: 8, height: 20 }],
    ['height alone', { height: 14 }, { width: undefined, height: 14 }],
    ['size with width', { width: 30, size: 10 }, { width: 30, height: 10 }],
  ])('%s', (_label, request, expected) => {
    expect(sized({ name: 'clock', ...request })).toEqual(expected)
  })

  // The cast lets undeclared fields through the type check. The style key appears although the
  // request has none, because the props object is built with all four keys, set or not.
  it('hands the drawing only width, height, style and fill', () => {
    const request = { name: 'clock', size: 12, fill: TINT, testID: 'x', color: 'red' }
    const element = resolveSvgImage(request as GetSvgImagesProps, 'light')
    expect(Object.keys(element?.props ?? {}).sort()).toEqual(['fill', 'height', 'style', 'width'])
  })
})

describe('names without a drawing', () => {
  // returnIcon is left out because that value also has a drawing, as the last case of this group
  // shows.
  const bitmapOnly = Object.values(BitmapImagesName).filter((value) => value !== 'returnIcon')

  // toString and constructor exist on Object.prototype, so a plain lookup would find them; the
  // own-property check in findSvgEntry keeps them out.
  it.each([...bitmapOnly, 'returnIconName', 'ReturnIcon', 'toString', 'constructor', ''])(
    '"%s" draws nothing',
    (name) => {
      expect(getSvgImages({ name, size: 12 })).toBeNull()
    },
  )

  it('an absent name draws nothing', () => {
    expect(getSvgImages({ size: 12 })).toBeNull()
  })

  it('the return arrow is drawn by its value "returnIcon"', () => {
    renderIn('light', getSvgImages({ name: 'returnIcon', size: 12 }))
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(12)
  })
})

describe('following the theme', () => {
  // The first Rect is enough as a probe: this icon paints its rects in one colour that depends on
  // the theme and not on a handed fill.
  const listFill = () => String(screen.UNSAFE_getAllByType(Rect)[0].props.fill).toUpperCase()

  // getSvgImages is called once here, so the second colour can come only from the rendered
  // component reading the theme again.
  it('redraws icons when the stored theme changes', () => {
    const { storeTheme } = renderWithProviders(
      <>{getSvgImages({ name: 'listToggleIcon', size: 24 })}</>,
    )
    expect(listFill()).toBe('#000000')
    // act applies the theme update and its re-render before the colour is read again.
    act(() => {
      storeTheme('dark')
    })
    expect(listFill()).toBe('#FFFFFF')
  })

  // Turning isSaved on adds a getSvgImages call to Toggle's render. If that function used a hook
  // itself, Toggle's hook count would change between renders, which React forbids.
  it('lets callers ask for icons conditionally between renders', () => {
    function Toggle({ isSaved }: { isSaved: boolean }) {
      return (
        <>
          {isSaved && getSvgImages({ name: 'bookMarkActiveSVG', size: 12 })}
          {getSvgImages({ name: 'share', size: 12 })}
        </>
      )
    }
    const { rerender } = renderIn('light', <Toggle isSaved={false} />)
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1)
    // rerender replaces the whole root element, so the provider that renderIn added must be
    // supplied again.
    rerender(
      <ThemeContext.Provider value={{ themeData: DEFAULT_LIGHT_THEME, toggleTheme: () => {} }}>
        <Toggle isSaved />
      </ThemeContext.Provider>,
    )
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2)
  })
})
