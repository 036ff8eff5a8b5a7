/*
 * Renders the list with one article under each theme and checks that the card title takes that
 * theme's primaryBlack, so a fixed title colour cannot pass in both.
 */
import { screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'

import { JournalistSection } from './JournalistSection'

const article = {
  nid: '9001',
  title: 'خبر الصحفية',
  image: '',
  created: '2027-01-10T06:00:00+0300',
  news_categories: null,
  isBookmarked: false,
}

describe('JournalistSection', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('draws card titles in the text colour of the %s theme', (theme, themeData) => {
    renderWithProviders(
      <JournalistSection
        data={[article]}
        isLoading={false}
        onScroll={jest.fn()}
        onUpdateArticlesBookmark={jest.fn()}
      />,
      { theme, initialTheme: themeData },
    )
    // The style prop may be a nested array, so it is flattened first to read the colour that
    // finally applies.
    const title = StyleSheet.flatten(screen.getByText('خبر الصحفية').props.style)
    expect(title.color).toBe(themeData.primaryBlack)
  })
})
