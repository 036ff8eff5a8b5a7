/*
 * Checks the badge's phone measures in both themes. Nothing here sets the device kind, so the
 * cases rely on the test environment not reporting a tablet.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { RenderPhotoIcon } from './RenderPhotoIcon'

describe('RenderPhotoIcon on a phone', () => {
  it.each(['light', 'dark'])('draws a 27 by 22 badge 15 from the corner (%s)', (theme) => {
    renderWithProviders(<RenderPhotoIcon />, { theme })
    const badge = screen.getByTestId('photoIconId')
    expect(StyleSheet.flatten(badge.props.style)).toEqual({
      position: 'absolute',
      top: 15,
      right: 15,
    })
    // The size is read from the drawing, as the container's style holds the position alone.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { width: 27, height: 22 } }] })
  })
})
