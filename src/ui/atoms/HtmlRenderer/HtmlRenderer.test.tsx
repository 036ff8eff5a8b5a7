/*
 * Checks how HtmlRenderer turns HTML into nested native Text and View elements. The cases follow a
 * source through parsing, whitespace handling, tag styles and links, then try malformed, very deep
 * and non-text sources. Most look up a drawn Text by its content and read the style set on it.
 * Link presses end in spies on Linking, which are set up anew before each case and restored after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Dimensions, Linking, StyleSheet } from 'react-native'

import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, fonts } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { HtmlRenderer } from './HtmlRenderer'

/**
 * Reads only the style set on the matched Text itself; what a nested run inherits from its parent
 * run does not show here.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style)
const root = () => screen.getByTestId('htmlRenderer')

beforeEach(() => {
  // The runtime's Linking double keeps calls across tests.
  jest.clearAllMocks()
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe('HtmlRenderer', () => {
  // The heading's 21 is one and a half times the paragraph's 14. Each block ends the current run
  // of text, so the two paragraphs are separate Texts and can be found one by one.
  it('draws paragraphs and headings as text, headings bold and larger', () => {
    renderWithProviders(<HtmlRenderer source="<h2>عنوان</h2><p>فقرة أولى</p><p>فقرة ثانية</p>" />)
    expect(styleOf('عنوان')).toMatchObject({ fontWeight: 'bold', fontSize: 21 })
    expect(styleOf('فقرة أولى')).toMatchObject({ fontSize: 14 })
    expect(screen.getByText('فقرة ثانية')).toBeOnTheScreen()
  })

  // The inline tag becomes a Text nested in the paragraph's Text, and the spaces on both sides of
  // it must survive the split.
  it.each([
    ['b', { fontWeight: 'bold' }],
    ['strong', { fontWeight: 'bold' }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
    ['u', { textDecorationLine: 'underline' }],
    ['s', { textDecorationLine: 'line-through' }],
  ])('draws <%s> inside a paragraph with its own style', (tag, style) => {
    renderWithProviders(<HtmlRenderer source={`<p>قبل <${tag}>داخل</${tag}> بعد</p>`} />)
    expect(styleOf('داخل')).toMatchObject(style)
    expect(screen.getByText(/قبل/)).toHaveTextContent('قبل داخل بعد')
  })

  // The leading blanks vanish because a run starts as if after a space, the line break with its
  // three spaces becomes one space, and the two trailing spaces become one that stays. The
  // no-break space is not collapsible. The identity normalizer stops the matcher from tidying the
  // whitespace under test.
  it('decodes entities and collapses whitespace as a browser does', () => {
    renderWithProviders(
      <HtmlRenderer source={'<p>\n  أ &amp; ب&nbsp;&#1580; &quot;د&quot;\n   ه  </p>'} />,
    )
    expect(screen.getByText(/أ & ب/)).toHaveTextContent('أ & ب\u00A0ج "د" ه ', {
      normalizer: (text: string) => text,
    })
  })

  // Text and line breaks are both inline, so without any block tag they form one run and one Text.
  // The default normalizer would turn the line break into a space.
  it('breaks lines at <br> and draws plain text without tags', () => {
    renderWithProviders(<HtmlRenderer source="سطر<br>سطر آخر" />)
    expect(screen.getByText(/سطر/)).toHaveTextContent('سطر\nسطر آخر', {
      normalizer: (text: string) => text,
    })
  })

  // Markers are Texts of their own, so they can be found apart from the item text. Numbering
  // counts the items of one list and starts at 1.
  it('draws list items with bullets and numbers', () => {
    renderWithProviders(
      <HtmlRenderer source="<ul><li>أول</li><li>ثان</li></ul><ol><li>واحد</li><li>اثنان</li></ol>" />,
    )
    expect(screen.getAllByText('•')).toHaveLength(2)
    expect(screen.getByText('1.')).toBeOnTheScreen()
    expect(screen.getByText('2.')).toBeOnTheScreen()
    expect(screen.getByText('اثنان')).toBeOnTheScreen()
  })

  // HtmlRenderer itself names only pictures and frames to skip, so the other rows depend on
  // parseHtml leaving those elements out with their content.
  it.each([
    ['scripts', '<p>نص</p><script>alert("x")</script>', 'alert'],
    ['styles', '<style>p { color: red }</style><p>نص</p>', 'color'],
    ['frames', '<p>نص</p><iframe src="https://x.example.com">إطار</iframe>', 'إطار'],
    ['templates', '<template><p>خفي</p></template><p>نص</p>', 'خفي'],
  ])('never draws %s', (_, source, hidden) => {
    renderWithProviders(<HtmlRenderer source={source} />)
    expect(screen.getByText('نص')).toBeOnTheScreen()
    expect(screen.queryByText(new RegExp(hidden))).toBeNull()
  })

  it('never draws pictures', () => {
    renderWithProviders(
      <HtmlRenderer source='<p>نص<img src="https://x.example.com/a.jpg" alt="صورة"></p>' />,
    )
    expect(screen.getByText('نص')).toBeOnTheScreen()
    expect(screen.UNSAFE_queryAllByProps({ src: 'https://x.example.com/a.jpg' })).toHaveLength(0)
    expect(screen.queryByText('صورة')).toBeNull()
  })

  // The tag is upper case in the source and lower case in the list, so matching must not depend on
  // case. The caller's list adds to the built-in one, which is why the frame is still skipped.
  it('skips the tags the caller names, with what they hold, besides pictures and frames', () => {
    renderWithProviders(
      <HtmlRenderer
        source="<H2>عنوان فرعي</H2><p>متن</p><iframe>إطار</iframe>"
        ignoredDomTags={['h2']}
      />,
    )
    expect(screen.queryByText('عنوان فرعي')).toBeNull()
    expect(screen.queryByText('إطار')).toBeNull()
    expect(screen.getByText('متن')).toBeOnTheScreen()
  })

  // Of all attributes the renderer reads only the href of a link, so handlers written in the
  // source have no way onto the drawn Text.
  it('ignores event handler attributes', () => {
    renderWithProviders(
      <HtmlRenderer source={'<p onclick="steal()"><span onmouseover="x()">نص</span></p>'} />,
    )
    expect(screen.getByText('نص').props.onPress).toBeUndefined()
    expect(screen.getByText('نص').props.onclick).toBeUndefined()
  })

  it('opens a web link through the app link handling', async () => {
    renderWithProviders(
      <HtmlRenderer source='<p>اقرأ <a href="https://news.example.com/1">المقال</a></p>' />,
    )
    fireEvent.press(screen.getByText('المقال'))
    // Waits because the press handler may reach openURL only after asynchronous work.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://news.example.com/1'))
    expect(styleOf('المقال').color).toBe(DEFAULT_LIGHT_THEME.primary)
  })

  // For these addresses toSafeLinkUrl gives undefined, and the link's text is then drawn without
  // an onPress. The upper-case row shows that the scheme is compared without regard to case.
  it.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/relative'],
  ])('draws a link to %j as plain text that opens nothing', async (href) => {
    renderWithProviders(<HtmlRenderer source={`<p><a href="${href}">رابط</a></p>`} />)
    fireEvent.press(screen.getByText('رابط'))
    // Lets pending promises settle first, so a call made late would still fail the expectations
    // below.
    await act(async () => {})
    expect(Linking.canOpenURL).not.toHaveBeenCalled()
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  // One tag style is split in two: colour and font go to the Text, the margin to the View around
  // it.
  it('applies the caller tag styles, boxes to the block and text to its text', () => {
    renderWithProviders(
      <HtmlRenderer
        source="<p>فقرة</p>"
        tagsStyles={{
          p: { color: colors.red, marginTop: 3, fontFamily: fonts.NuvraDigital_Regular },
        }}
      />,
    )
    expect(styleOf('فقرة')).toMatchObject({
      color: colors.red,
      fontFamily: fonts.NuvraDigital_Regular,
    })
    // Two parents up from the Text is the View of the paragraph's block.
    const block = screen.getByText('فقرة').parent?.parent
    expect(StyleSheet.flatten(block?.props.style)).toMatchObject({ marginTop: 3 })
  })

  // Only the family is dropped; the colour from the same tag style still applies.
  it('drops font families outside the allowed ones', () => {
    renderWithProviders(
      <HtmlRenderer
        source="<p>فقرة</p>"
        tagsStyles={{ p: { fontFamily: 'Comic Sans MS', color: colors.red } }}
      />,
    )
    expect(styleOf('فقرة').fontFamily).toBeUndefined()
    expect(styleOf('فقرة').color).toBe(colors.red)
  })

  // The source needs no body tag: the body style is merged into the root text style, which passes
  // down through the div to the paragraph.
  it('styles the whole text from body and inherits it into blocks', () => {
    renderWithProviders(
      <HtmlRenderer source="<div><p>داخل</p></div>" tagsStyles={{ body: { fontSize: 18 } }} />,
    )
    expect(styleOf('داخل').fontSize).toBe(18)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME.primaryBlack],
    ['dark', DEFAULT_DARK_THEME.primaryBlack],
  ])('draws text in the %s theme colour by default', (theme, colour) => {
    renderWithProviders(<HtmlRenderer source="<p>نص</p>" />, { theme })
    expect(styleOf('نص').color).toBe(colour)
  })

  // Asks only that drawing does not throw and the root box is there, not how the broken markup is
  // understood.
  it.each([
    ['unclosed tags', '<p><b>غامق <i>مائل</p></div>نهاية'],
    ['stray brackets', '<<p>>نص<</p>>'],
    ['a broken attribute', '<p class="x>نص</p>'],
    ['a lone entity', '&unknown; &#xZZ; &'],
  ])('survives %s', (_, source) => {
    expect(() => renderWithProviders(<HtmlRenderer source={source} />)).not.toThrow()
    expect(root()).toBeOnTheScreen()
  })

  describe('hostile texts', () => {
    // Walks with its own stack instead of recursion, so a very deep tree cannot overflow the call
    // stack here. Strings are leaves and add no level; the starting node is level 0.
    const depthOf = (node: ReturnType<typeof root>) => {
      let depth = 0
      const pending: [typeof node, number][] = [[node, 0]]
      while (pending.length > 0) {
        const [next, level] = pending.pop()!
        depth = Math.max(depth, level)
        for (const child of next.children) {
          if (typeof child !== 'string') pending.push([child, level + 1])
        }
      }
      return depth
    }

    // The renderer recurses once per nested element and has no limit of its own, so it relies on
    // the parser to hand it a tree that is already flattened. The text at the bottom must survive
    // that.
    it.each([
      ['1,500 nested blocks', `${'<div>'.repeat(1500)}<p>نص عميق</p>${'</div>'.repeat(1500)}`],
      ['5,000 nested inline tags', `<p>${'<b>'.repeat(5000)}نص عميق</p>`],
      ['5,000 nested lists', `${'<ul><li>'.repeat(5000)}نص عميق`],
    ])('draws %s, flattening what lies past the depth cap', (_, source) => {
      renderWithProviders(<HtmlRenderer source={source} />)
      expect(screen.getByText(/نص عميق/)).toBeOnTheScreen()
      // A few drawn levels per kept HTML level, nowhere near the thousands given.
      expect(depthOf(root())).toBeLessThan(150)
    })

    // Each tag opens inside the one before it. The anchored pattern asks for one Text that holds
    // nothing but the letter, at least 1,000 times in a row.
    it('draws 100,000 unclosed tags with all their text', () => {
      renderWithProviders(<HtmlRenderer source={'<b>س'.repeat(100_000)} />)
      expect(screen.getByText(/^س{1000,}$/)).toBeOnTheScreen()
    })
  })

  // The cast lets the table pass values outside the declared type, such as null and 42. The root
  // box is still drawn, with nothing in it.
  it.each([[''], [undefined], [null], [42]])('draws nothing for the source %j', (source) => {
    renderWithProviders(<HtmlRenderer source={source as string} />)
    expect(root().children).toHaveLength(0)
  })

  it('lays the text out again at the new window width', () => {
    const startWindow = Dimensions.get('window')
    renderWithProviders(<HtmlRenderer source="<p>نص</p>" />)
    expect(StyleSheet.flatten(root().props.style).maxWidth).toBe(startWindow.width)
    act(() => {
      Dimensions.set({ window: { ...startWindow, width: 1334, height: 750 } })
    })
    expect(StyleSheet.flatten(root().props.style).maxWidth).toBe(1334)
    // Dimensions is shared by the whole test file, so the starting window is put back for later
    // cases.
    act(() => {
      Dimensions.set({ window: startWindow })
    })
  })
})
