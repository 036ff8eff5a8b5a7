import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Dimensions, Linking, StyleSheet } from 'react-native'

import { colors, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, fonts } from '@/core/theme'
import { renderWithTheme } from '@/core/theme/testing/renderWithTheme'

import { HtmlRenderer } from './HtmlRenderer'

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
  it('draws paragraphs and headings as text, headings bold and larger', () => {
    renderWithTheme(<HtmlRenderer source="<h2>عنوان</h2><p>فقرة أولى</p><p>فقرة ثانية</p>" />)
    expect(styleOf('عنوان')).toMatchObject({ fontWeight: 'bold', fontSize: 21 })
    expect(styleOf('فقرة أولى')).toMatchObject({ fontSize: 14 })
    expect(screen.getByText('فقرة ثانية')).toBeOnTheScreen()
  })

  it.each([
    ['b', { fontWeight: 'bold' }],
    ['strong', { fontWeight: 'bold' }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
    ['u', { textDecorationLine: 'underline' }],
    ['s', { textDecorationLine: 'line-through' }],
  ])('draws <%s> inside a paragraph with its own style', (tag, style) => {
    renderWithTheme(<HtmlRenderer source={`<p>قبل <${tag}>داخل</${tag}> بعد</p>`} />)
    expect(styleOf('داخل')).toMatchObject(style)
    expect(screen.getByText(/قبل/)).toHaveTextContent('قبل داخل بعد')
  })

  it('decodes entities and collapses whitespace as a browser does', () => {
    renderWithTheme(
      <HtmlRenderer source={'<p>\n  أ &amp; ب&nbsp;&#1580; &quot;د&quot;\n   ه  </p>'} />,
    )
    expect(screen.getByText(/أ & ب/)).toHaveTextContent('أ & ب\u00A0ج "د" ه ', {
      normalizer: (text: string) => text,
    })
  })

  it('breaks lines at <br> and draws plain text without tags', () => {
    renderWithTheme(<HtmlRenderer source="سطر<br>سطر آخر" />)
    expect(screen.getByText(/سطر/)).toHaveTextContent('سطر\nسطر آخر', {
      normalizer: (text: string) => text,
    })
  })

  it('draws list items with bullets and numbers', () => {
    renderWithTheme(
      <HtmlRenderer source="<ul><li>أول</li><li>ثان</li></ul><ol><li>واحد</li><li>اثنان</li></ol>" />,
    )
    expect(screen.getAllByText('•')).toHaveLength(2)
    expect(screen.getByText('1.')).toBeOnTheScreen()
    expect(screen.getByText('2.')).toBeOnTheScreen()
    expect(screen.getByText('اثنان')).toBeOnTheScreen()
  })

  it.each([
    ['scripts', '<p>نص</p><script>alert("x")</script>', 'alert'],
    ['styles', '<style>p { color: red }</style><p>نص</p>', 'color'],
    ['frames', '<p>نص</p><iframe src="https://x.example.com">إطار</iframe>', 'إطار'],
    ['templates', '<template><p>خفي</p></template><p>نص</p>', 'خفي'],
  ])('never draws %s', (_, source, hidden) => {
    renderWithTheme(<HtmlRenderer source={source} />)
    expect(screen.getByText('نص')).toBeOnTheScreen()
    expect(screen.queryByText(new RegExp(hidden))).toBeNull()
  })

  it('never draws pictures', () => {
    renderWithTheme(
      <HtmlRenderer source='<p>نص<img src="https://x.example.com/a.jpg" alt="صورة"></p>' />,
    )
    expect(screen.getByText('نص')).toBeOnTheScreen()
    expect(screen.UNSAFE_queryAllByProps({ src: 'https://x.example.com/a.jpg' })).toHaveLength(0)
    expect(screen.queryByText('صورة')).toBeNull()
  })

  it('skips the tags the caller names, with what they hold, besides pictures and frames', () => {
    renderWithTheme(
      <HtmlRenderer
        source="<H2>عنوان فرعي</H2><p>متن</p><iframe>إطار</iframe>"
        ignoredDomTags={['h2']}
      />,
    )
    expect(screen.queryByText('عنوان فرعي')).toBeNull()
    expect(screen.queryByText('إطار')).toBeNull()
    expect(screen.getByText('متن')).toBeOnTheScreen()
  })

  it('ignores event handler attributes', () => {
    renderWithTheme(
      <HtmlRenderer source={'<p onclick="steal()"><span onmouseover="x()">نص</span></p>'} />,
    )
    expect(screen.getByText('نص').props.onPress).toBeUndefined()
    expect(screen.getByText('نص').props.onclick).toBeUndefined()
  })

  it('opens a web link through the app link handling', async () => {
    renderWithTheme(
      <HtmlRenderer source='<p>اقرأ <a href="https://news.example.com/1">المقال</a></p>' />,
    )
    fireEvent.press(screen.getByText('المقال'))
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://news.example.com/1'))
    expect(styleOf('المقال').color).toBe(DEFAULT_LIGHT_THEME.primary)
  })

  it.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/relative'],
  ])('draws a link to %j as plain text that opens nothing', async (href) => {
    renderWithTheme(<HtmlRenderer source={`<p><a href="${href}">رابط</a></p>`} />)
    fireEvent.press(screen.getByText('رابط'))
    await act(async () => {})
    expect(Linking.canOpenURL).not.toHaveBeenCalled()
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  it('applies the caller tag styles, boxes to the block and text to its text', () => {
    renderWithTheme(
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
    const block = screen.getByText('فقرة').parent?.parent
    expect(StyleSheet.flatten(block?.props.style)).toMatchObject({ marginTop: 3 })
  })

  it('drops font families outside the allowed ones', () => {
    renderWithTheme(
      <HtmlRenderer
        source="<p>فقرة</p>"
        tagsStyles={{ p: { fontFamily: 'Comic Sans MS', color: colors.red } }}
      />,
    )
    expect(styleOf('فقرة').fontFamily).toBeUndefined()
    expect(styleOf('فقرة').color).toBe(colors.red)
  })

  it('styles the whole text from body and inherits it into blocks', () => {
    renderWithTheme(
      <HtmlRenderer source="<div><p>داخل</p></div>" tagsStyles={{ body: { fontSize: 18 } }} />,
    )
    expect(styleOf('داخل').fontSize).toBe(18)
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME.primaryBlack],
    ['dark', DEFAULT_DARK_THEME.primaryBlack],
  ])('draws text in the %s theme colour by default', (theme, colour) => {
    renderWithTheme(<HtmlRenderer source="<p>نص</p>" />, { theme })
    expect(styleOf('نص').color).toBe(colour)
  })

  it.each([
    ['unclosed tags', '<p><b>غامق <i>مائل</p></div>نهاية'],
    ['stray brackets', '<<p>>نص<</p>>'],
    ['a broken attribute', '<p class="x>نص</p>'],
    ['a lone entity', '&unknown; &#xZZ; &'],
  ])('survives %s', (_, source) => {
    expect(() => renderWithTheme(<HtmlRenderer source={source} />)).not.toThrow()
    expect(root()).toBeOnTheScreen()
  })

  it.each([[''], [undefined], [null], [42]])('draws nothing for the source %j', (source) => {
    renderWithTheme(<HtmlRenderer source={source as string} />)
    expect(root().children).toHaveLength(0)
  })

  it('lays the text out again at the new window width', () => {
    const startWindow = Dimensions.get('window')
    renderWithTheme(<HtmlRenderer source="<p>نص</p>" />)
    expect(StyleSheet.flatten(root().props.style).maxWidth).toBe(startWindow.width)
    act(() => {
      Dimensions.set({ window: { ...startWindow, width: 1334, height: 750 } })
    })
    expect(StyleSheet.flatten(root().props.style).maxWidth).toBe(1334)
    act(() => {
      Dimensions.set({ window: startWindow })
    })
  })
})
