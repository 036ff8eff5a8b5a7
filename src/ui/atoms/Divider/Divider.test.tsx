import { screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithTheme } from '@/core/theme/testing/renderWithTheme'

import { Divider, DIVIDER_TEST_ID } from './Divider'

const line = () => StyleSheet.flatten(screen.getByTestId(DIVIDER_TEST_ID).props.style)

describe('Divider', () => {
  it.each(['light', 'dark'])('draws the hairline in the %s theme', (theme) => {
    renderWithTheme(<Divider />, { theme })
    expect(line()).toMatchObject({ backgroundColor: colors.smokeyGrey, width: '100%' })
  })

  it('is as high as the start-up window width asks, whatever happens later', () => {
    // Jest's window is 750 wide: 0.4 scaled from 320.
    const startWindow = Dimensions.get('window')
    const startWidth = startWindow.width
    renderWithTheme(<Divider />)
    expect(line().height).toBeCloseTo((0.4 / 320) * startWidth)
    Dimensions.set({ window: { ...Dimensions.get('window'), width: 1334, height: 750 } })
    renderWithTheme(<Divider />)
    expect(line().height).toBeCloseTo((0.4 / 320) * startWidth)
    Dimensions.set({ window: startWindow })
  })

  it('lays the caller style over its own', () => {
    renderWithTheme(<Divider style={{ marginTop: 0, backgroundColor: colors.red }} />)
    expect(line()).toMatchObject({ marginTop: 0, backgroundColor: colors.red })
  })
})
