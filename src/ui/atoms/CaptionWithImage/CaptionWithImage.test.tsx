/*
 * Mounts the caption and reads its label by a fixed test identifier, checking the text after
 * decoding, the line limit and the final line height. Cases that pass a theme go through the
 * provider helper; the others use a bare render. The width limit sits on an unnamed box, so that
 * case walks the rendered tree instead.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { normalize, screenWidth } from '@/core/metrics'
import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import CaptionWithImage from './index'

const label = () => screen.getByTestId('titleID')

describe('CaptionWithImage', () => {
  it.each(['light', 'dark'])('shows the icon, then the coloured caption (%s theme)', (theme) => {
    renderWithProviders(
      <CaptionWithImage
        title="محمد علي"
        color={colors.greenishBlue}
        icon={() => <Text testID="authorIcon">●</Text>}
        labelStyle={{ fontSize: 11 }}
      />,
      { theme },
    )
    expect(screen.getByTestId('authorIcon')).toBeOnTheScreen()
    expect(label()).toHaveTextContent('محمد علي')
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({
      color: colors.greenishBlue,
      paddingVertical: normalize(1),
      fontSize: 11,
    })
  })

  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['2', 2, 2],
  ])('with numberOfLine %s shows %i line(s)', (_, numberOfLine, lines) => {
    render(<CaptionWithImage title="كاتب" numberOfLine={numberOfLine} />)
    // Absent and 0 are both falsy, so `numberOfLine || 1` turns each into one line; 2 passes
    // through.
    expect(label().props.numberOfLines).toBe(lines)
  })

  it('never lets its text grow beyond 60% of the screen width', () => {
    render(
      <CaptionWithImage title="اسم كاتب طويل جدا جدا" labelContainerStyle={{ marginStart: 4 }} />,
    )
    // Outer box > row > label box, as there is no icon.
    const child = (node: unknown) => (node as ReactTestRendererJSON).children?.[0]
    // The first step down reaches the row and the second the label box; an icon would take the
    // first place in the row and break this walk.
    const labelBox = child(child(screen.toJSON())) as ReactTestRendererJSON
    const box = StyleSheet.flatten(labelBox.props.style)
    // The caller's margin joins the box's own limits and does not replace them.
    expect(box).toMatchObject({
      flexShrink: 1,
      flexBasis: 'auto',
      maxWidth: 0.6 * screenWidth,
      marginStart: 4,
    })
  })

  it.each([
    ['an encoded ampersand', 'أ &amp; ب', 'أ & ب'],
    ['markup tags', '<span>منذ <b>ساعة</b></span>', 'منذ ساعة'],
    ['entity-encoded tags', '&lt;b&gt;منذ ساعة&lt;/b&gt;', 'منذ ساعة'],
  ])('decodes %s in the caption', (_, title, shown) => {
    render(<CaptionWithImage title={title} />)
    // In the last row the tags exist only once the references are decoded, so removing tags before
    // decoding alone would leave them on show.
    expect(label()).toHaveTextContent(shown)
  })

  it('shows the caption alone without an icon', () => {
    render(<CaptionWithImage title="كاتب" style={{ marginTop: 3 }} />)
    expect(label()).toHaveTextContent('كاتب')
    expect(screen.toJSON()).toMatchObject({ props: { style: { marginTop: 3 } } })
  })

  it.each([
    ['the default 12-point text in its 13-point line', undefined, 18],
    ['11-point text in a 13-point line', { fontSize: 11, lineHeight: 13 }, 17],
    ['16-point text with no line of its own', { fontSize: 16 }, 24],
    ['a line already clear of its letters', { fontSize: 12, lineHeight: 20 }, 20],
  ])('draws %s in a line that holds its letters', (_, labelStyle, lineHeight) => {
    render(<CaptionWithImage title="الأحد 10/01" labelStyle={labelStyle} />)
    // The least line is the letter size times 1.5, rounded up: 12 gives 18, 11 gives 16.5 and so
    // 17, and 16 gives 24. A given line is raised only when it is below that, so 20 for 12-point
    // text stays 20.
    expect(StyleSheet.flatten(label().props.style).lineHeight).toBe(lineHeight)
  })
})
