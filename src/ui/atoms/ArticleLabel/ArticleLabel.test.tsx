/*
 * Checks which tag each display type leads to: a titled box, the live tag or nothing at all. The
 * expected titles are the default Arabic texts, and the last cases replace one of them in the
 * store and compare line heights per platform. Box styles are read through one helper, because the
 * test ID sits on the row around the coloured box.
 */
import { act, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { fetchArabicWords } from '@/core/texts/actions'
import table from '@/core/texts/defaultArabicWords.json'
import { colors } from '@/core/theme'

import { ArticleLabel } from './ArticleLabel'
import { renderWithProviders } from '@test-utils'

const boxStyle = () => {
  // A child in the test tree may also be a plain string, so the type check below both narrows the
  // type and gives a readable failure.
  const box = screen.getByTestId('labelId').children[0]
  if (typeof box !== 'object') throw new Error('the tag box is missing')
  return StyleSheet.flatten(box.props.style)
}

describe('ArticleLabel', () => {
  // The last two rows differ from the earlier ones only in letter case: the type is lowercased
  // before the lookup, so `BREAKING-NEWS` finds the `breaking-news` entry.
  it.each([
    ['analysis', 'تحليل إخباري', colors.seaTurtleGreen],
    ['special', 'خاص', colors.richBlack],
    ['breaking-news', 'الأخبار العاجلة', colors.darkWineRed],
    ['BREAKING-NEWS', 'الأخبار العاجلة', colors.darkWineRed],
    ['Analysis', 'تحليل إخباري', colors.seaTurtleGreen],
  ])('%s draws "%s" on its own colour', (displayType, title, color) => {
    renderWithProviders(<ArticleLabel displayType={displayType} />)
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(boxStyle().backgroundColor).toBe(color)
  })

  // `constructor` is inherited by every plain object, so a bare lookup would return a function and
  // draw a box; the own-property check turns it away. `breaking_news` fails because the key is
  // spelled with a hyphen.
  it.each([undefined, '', '   ', 'video', 'article', 'breaking_news', 'constructor', 'unknown'])(
    'draws nothing for %p',
    (displayType) => {
      renderWithProviders(<ArticleLabel displayType={displayType} />)
      expect(screen.toJSON()).toBeNull()
    },
  )

  it('draws the live tag for live coverage, handing it the margins', () => {
    renderWithProviders(
      <ArticleLabel displayType="LiveCoverage" enableTopMargin enableBottomMargin />,
    )
    // The mixed-case type also shows that lowercasing comes before the live check, which returns
    // ahead of the titled lookup.
    const style = StyleSheet.flatten(screen.getByTestId('liveBlogTag').props.style)
    expect(style).toEqual(expect.objectContaining({ marginTop: 10, marginBottom: 10 }))
    expect(screen.queryByTestId('labelId')).toBeNull()
  })

  it.each<[string, Record<string, boolean>, Record<string, unknown>]>([
    ['top margin', { enableTopMargin: true }, { marginTop: 10 }],
    ['bottom margin', { enableBottomMargin: true }, { marginBottom: 10 }],
  ])('gives the titled box a %s', (_, flags, expected) => {
    renderWithProviders(<ArticleLabel displayType="special" {...flags} />)
    expect(boxStyle()).toEqual(expect.objectContaining(expected))
  })

  it('keeps its colour under a container style that sets one', () => {
    renderWithProviders(
      <ArticleLabel
        displayType="special"
        labelContainer={{ backgroundColor: colors.yellow, paddingTop: 4 }}
      />,
    )
    // The caller's padding survives while its yellow does not, because the tag colour is the last
    // entry in the style array.
    expect(boxStyle()).toEqual(
      expect.objectContaining({ backgroundColor: colors.richBlack, paddingTop: 4 }),
    )
    // A margin flag left out puts `undefined` in the style array, and flattening skips it.
    expect(boxStyle().marginTop).toBeUndefined()
  })

  it('shows the text stored later in the table', () => {
    const { store } = renderWithProviders(<ArticleLabel displayType="special" />)
    // The dispatch runs inside `act` so the subscribed title has redrawn before the query. Both
    // levels are spread so that only this one title changes and the other texts stay in the table.
    act(() => {
      store.dispatch(
        fetchArabicWords({
          ...table,
          displayTag: { ...table.displayTag, specialTagTitle: 'حصري' },
        }),
      )
    })
    expect(screen.getByText('حصري')).toBeOnTheScreen()
  })

  it.each([
    ['ios', 18],
    ['android', 22],
  ] as const)('sets the title line height on %s to %d', (os, lineHeight) => {
    renderWithProviders(<ArticleLabel displayType="analysis" />, { platform: os })
    const style = StyleSheet.flatten(screen.getByText('تحليل إخباري').props.style)
    expect(style).toEqual(
      expect.objectContaining({ lineHeight, fontSize: 12, color: colors.white }),
    )
  })
})
