import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/core/metrics'

import { renderCard } from '../testing/renderCard'
import { NewsWithImageItem } from './NewsWithImageItem'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

// The home screen hands the editors' choice strip a card width of its own on tablets.
it('keeps the gap between strip cards when a tablet card width is given', () => {
  renderCard(
    <>
      <NewsWithImageItem title="أ" tabContainerStyle={{ width: 335 }} />
      <NewsWithImageItem title="ب" tabContainerStyle={{ width: 335 }} />
    </>,
  )
  for (const card of screen.getAllByTestId('newsWithImageItem')) {
    const style = StyleSheet.flatten(card.props.style)
    expect(style.width).toBe(335)
    expect(style.marginStart).toBe(normalize(15))
  }
})
