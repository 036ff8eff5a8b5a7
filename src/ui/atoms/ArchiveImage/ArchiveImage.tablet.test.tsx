import { StyleSheet } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { renderWithProviders } from '@test-utils'

import { ArchiveImage } from './ArchiveImage'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

it('takes the full width on a tablet', () => {
  const { toJSON } = renderWithProviders(<ArchiveImage image="https://cdn.example.com/a/b.jpg" />)
  expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toEqual({
    width: '100%',
  })
})
