/*
 * Renders SectionHeader under the light and dark themes and with each of its texts missing in
 * turn. The checks go through the component's test IDs, so renaming one there breaks them here.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { SectionHeader } from './index'

describe('SectionHeader', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('draws the title in the brand role and the "more" item (%s)', (name, theme) => {
    renderWithProviders(
      <SectionHeader headerRight="رياضة" headerLeft="المزيد" tabTitleStyle={{ fontSize: 18 }} />,
      { theme: name },
    )
    // The title's style is an array with the caller's style last, so flattening gives the final
    // values: the size 20 of the base style becomes 18, while the theme's colour stays.
    expect(StyleSheet.flatten(screen.getByTestId('headerRightId').props.style)).toMatchObject({
      color: theme.primary,
      fontSize: 18,
    })
    expect(screen.getByTestId('leftButtonTestId')).toHaveTextContent('المزيد')
    // The "more" item leads nowhere yet; pressing it must not fail.
    fireEvent.press(screen.getByTestId('leftButtonTestId'))
  })

  // Each row gives the props, then whether the title and the "more" item should appear. The row
  // itself is expected even with neither text.
  it.each([
    ['neither text', {}, false, false],
    ['only the "more" label', { headerLeft: 'المزيد' }, false, true],
    ['only the title', { headerRight: 'رياضة' }, true, false],
  ])('with %s', (_, props, hasTitle, hasMore) => {
    renderWithProviders(<SectionHeader {...props} />)
    expect(screen.getByTestId('sectionHeader')).toBeOnTheScreen()
    expect(!!screen.queryByTestId('headerRightId')).toBe(hasTitle)
    expect(!!screen.queryByTestId('leftButtonTestId')).toBe(hasMore)
  })
})
