/*
 * Covers the flag, bar and title paragraph in two ways: rendered cases look at what appears and
 * with which styles, while tables of plain inputs check the title decoding and the bar's font
 * size. Rendered cases find the outer text by its test ID and the inner pieces by their own text.
 * The themed case goes through renderWithProviders; the others render the component bare through
 * renderTitle.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { normalize } from '@/core/metrics'
import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { decodeTitle, FLAG_BAR, flagBarFontSize, TextWithFlag } from './TextWithFlag'
import type { TextWithFlagProps } from './TextWithFlag'

/**
 * The component passes arrays of styles, so flattening is needed to see the value that wins: a
 * later entry replaces an earlier one.
 */
const flatStyle = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)
const paragraph = () => screen.getByTestId('textWithFlag')

const renderTitle = (props: TextWithFlagProps) => render(<TextWithFlag {...props} />)

describe('TextWithFlag', () => {
  it.each(['light', 'dark'])('flows flag, bar and title as one paragraph (%s theme)', (theme) => {
    renderWithProviders(
      <TextWithFlag
        flag="رياضة"
        flagColor={colors.greenishBlue}
        barColor={colors.greenishBlue}
        title="فوز كبير"
      />,
      { theme },
    )
    expect(paragraph()).toHaveTextContent(`رياضة${FLAG_BAR}فوز كبير`)
    expect(flatStyle(paragraph())).toMatchObject({
      textAlign: 'left',
      flexWrap: 'wrap',
      paddingBottom: normalize(8),
      marginLeft: 2,
    })
    expect(flatStyle(screen.getByText(FLAG_BAR))).toMatchObject({
      fontWeight: 'bold',
      fontFamily: 'arial',
      color: colors.greenishBlue,
    })
  })

  // Flag and bar hang on the same check, so a flag that counts as empty has to take the bar away
  // with it.
  it.each([
    ['no flag', undefined],
    ['an empty flag', ''],
    ['a flag of spaces', '   '],
  ])('with %s shows the title alone, without the bar', (_, flag) => {
    renderTitle({ flag, title: 'عنوان' })
    expect(paragraph()).toHaveTextContent('عنوان')
    expect(screen.queryByText(FLAG_BAR)).toBeNull()
  })

  // A title that decodes to nothing does not hide the flag. Even '<p> </p>' ends up empty once its
  // tags and space are gone, leaving the bar as the last visible text.
  it.each([undefined, '', '  ', '<p> </p>'])(
    'with a flag and the blank title %p shows flag and bar',
    (title) => {
      renderTitle({ flag: 'رياضة', title })
      expect(paragraph()).toHaveTextContent(`رياضة${FLAG_BAR}`)
    },
  )

  // Leaving the limit undefined brings in the default of 2, whereas 0 is a real value that passes
  // through unchanged and means no limit to React Native.
  it.each([
    ['two lines by default', undefined, 2],
    ['no limit with 0', 0, 0],
    ['the given limit', 3, 3],
  ])('limits the paragraph to %s', (_, numberOfLines, expected) => {
    renderTitle({ flag: 'رياضة', title: 'عنوان', numberOfLines })
    expect(paragraph().props.numberOfLines).toBe(expected)
  })

  // The flag's colour is laid after style, so it wins there while fontSize 20 survives from style.
  // The title gets its colour as a separate prop, and yellow from style must beat that red.
  it('gives the flag colour precedence over style, and style precedence over the title colour', () => {
    renderTitle({
      flag: 'رياضة',
      flagColor: colors.greenishBlue,
      title: 'عنوان',
      titleColor: colors.red,
      style: { color: colors.yellow, fontSize: 20 },
    })
    expect(flatStyle(screen.getByText('رياضة'))).toMatchObject({
      color: colors.greenishBlue,
      fontSize: 20,
    })
    expect(flatStyle(screen.getByText('عنوان'))).toMatchObject({
      color: colors.yellow,
      fontSize: 20,
    })
  })

  // Without flagColor or style the flag falls back on the colour its Label supplies; the exact
  // shade is left open, but there must be one.
  it('colours the title and keeps the style colour of the flag when no colours compete', () => {
    renderTitle({ flag: 'رياضة', title: 'عنوان', titleColor: colors.red, labelType: 'h2' })
    expect(flatStyle(screen.getByText('عنوان')).color).toBe(colors.red)
    expect(flatStyle(screen.getByText('رياضة')).color).toBeDefined()
  })

  it('lays the container style over the paragraph', () => {
    renderTitle({ title: 'عنوان', titleContainerStyle: { marginLeft: 0, paddingBottom: 0 } })
    expect(flatStyle(paragraph())).toMatchObject({ marginLeft: 0, paddingBottom: 0 })
  })

  it('shows decoded title text', () => {
    // Decoding comes first and turns &lt;i&gt; into a real tag, so the one stripping pass after it
    // removes both the b and the i pair.
    renderTitle({ title: '<b>الأهلي &amp; الزمالك</b> &lt;i&gt;اليوم&lt;/i&gt;' })
    expect(paragraph()).toHaveTextContent('الأهلي & الزمالك اليوم')
  })
})

describe('decodeTitle', () => {
  it.each([
    ['an encoded ampersand', 'أ &amp; ب', 'أ & ب'],
    ['markup tags', '<p>نص <strong>قوي</strong></p>', 'نص قوي'],
    ['entity-encoded tags', '&lt;p&gt;نص&lt;/p&gt;', 'نص'],
    ['surrounding spaces', '  نص  ', 'نص'],
    ['a number reference', '&#1606;&#1589;', 'نص'],
    ['a blank title', '   ', ''],
    ['no title', undefined, ''],
    ['a value that is no text', 42, ''],
  ])('handles %s', (_, title, expected) => {
    expect(decodeTitle(title)).toBe(expected)
  })
})

describe('flagBarFontSize', () => {
  // The expected sizes pass through normalize as the component's do, so the cases hold whatever
  // screen size the tests run with.
  it.each([
    ['iOS', false, normalize(15)],
    ['Android', true, normalize(17)],
  ])('on %s is %#', (_, android, size) => {
    expect(flagBarFontSize(android)).toBe(size)
  })
})
