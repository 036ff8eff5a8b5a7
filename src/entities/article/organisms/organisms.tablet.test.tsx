/*
 * Covers what the article blocks do differently on a tablet: columns, dividers, line counts and
 * hidden bookmarks. Jest lifts the device mock above the imports, so the modules under test
 * already see a tablet when they load; this is why these cases cannot share a file with the phone
 * ones.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { drawnChildren } from '@test-utils'

import { normalize } from '@/core/metrics'

import { GridViewItem } from '../cards/GridViewItem'
import { renderCard } from '../testing/renderCard'
import { ArticleSection } from './ArticleSection'
import { CarouselSlider } from './CarouselSlider'
import { ShortArticle } from './ShortArticle'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

/**
 * Five is an odd count, so in two columns the last line is half filled, which is where the divider
 * and spacing rules are easiest to get wrong.
 */
const rows = Array.from({ length: 5 }, (_, i) => ({
  nid: i + 1,
  title: `خبر ${i + 1}`,
  body: 'نص طويل',
  image: 'https://cdn.example.com/p.jpg',
  author: 'كاتب',
}))

describe('on a tablet', () => {
  it('ArticleSection in three columns shows captions without bookmarks and two body lines', () => {
    // Rendered as a signed-in reader, so the missing bookmarks come from the column layout and not
    // from being a guest.
    renderCard(<ArticleSection data={rows.slice(0, 3)} numColumns={3} />, { reader: 'reader' })
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
    expect(screen.getAllByText('كاتب')).toHaveLength(3)
    expect(
      screen.getAllByTestId('articleWithOutImageBody').map((b) => b.props.numberOfLines),
    ).toEqual([2, 2, 2])
    // Tablets draw the divider unless the list says otherwise.
    expect(screen.getAllByTestId('dividerLineId')).toHaveLength(3)
  })

  it('ShortArticle in two columns: dividers under rows 0 to 2, even rows spaced from the next', () => {
    renderCard(
      <ShortArticle
        data={rows}
        numColumns={2}
        onPress={jest.fn()}
        onUpdateBookmark={jest.fn()}
        showSignUpPopUp={jest.fn()}
      />,
    )
    const rowNodes = screen.getAllByTestId('shortArticleRow')
    const hasDivider = rowNodes.map((r) => r.findAllByProps({ testID: 'dividerLineId' }).length > 0)
    // With five rows in two columns the limit is 5 - 2 = 3, so indexes 0, 1 and 2 pass and 3 and 4
    // do not.
    expect(hasDivider).toEqual([true, true, true, false, false])
    const spaced = rowNodes.map((r) => {
      // The first drawn child of a row is its card, the view that carries the end margin.
      const [frame] = drawnChildren(r)
      return StyleSheet.flatten(frame.props.style).marginEnd === normalize(20)
    })
    // The last row is even too, so it keeps its margin though no row stands beside it.
    expect(spaced).toEqual([true, false, true, false, true])
  })

  it('the hero has no bookmark', () => {
    renderCard(<CarouselSlider coverageInfo={rows} />)
    expect(screen.getAllByTestId('imageArticle')).toHaveLength(1)
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })

  it('a grid cell takes body and footer from the text block, bookmark hidden by the grid', () => {
    // The body comes in through the spread record, while the caption and the hidden bookmark come
    // through footerData.
    renderCard(
      <GridViewItem
        {...rows[0]}
        imageUrl={rows[0].image}
        footerData={{ leftTitle: 'منذ ساعة', hideBookmark: true }}
        tabBodyLineCount={2}
      />,
    )
    expect(screen.getByText('نص طويل').props.numberOfLines).toBe(2)
    expect(screen.getByText('منذ ساعة')).toBeTruthy()
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })
})
