/*
 * Checks the badge's tablet measures. The mock of expo-device is hoisted above the imports by
 * Jest's Babel plugin, so the tablet kind is in place before the component's modules load.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { RenderPhotoIcon } from './RenderPhotoIcon'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

describe('RenderPhotoIcon on a tablet', () => {
  it('draws a 17 by 12 badge 8 from the corner', () => {
    renderWithProviders(<RenderPhotoIcon />)
    const badge = screen.getByTestId('photoIconId')
    expect(StyleSheet.flatten(badge.props.style)).toEqual({
      position: 'absolute',
      top: 8,
      right: 8,
    })
    // Arrays must match in length here, so the drawing has to be the root's single child.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { width: 17, height: 12 } }] })
  })
})
