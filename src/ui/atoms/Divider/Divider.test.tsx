/*
 * Checks the line's colour, height and caller overrides through its flattened style, in both
 * themes and across a change of window size.
 */
import { screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { colors } from '@/core/theme'
import { renderWithProviders } from '@test-utils'

import { Divider, DIVIDER_TEST_ID } from './Divider'

const line = () => StyleSheet.flatten(screen.getByTestId(DIVIDER_TEST_ID).props.style)

describe('Divider', () => {
  it.each(['light', 'dark'])('draws the hairline in the %s theme', (theme) => {
    renderWithProviders(<Divider />, { theme })
    expect(line()).toMatchObject({ backgroundColor: colors.smokeyGrey, width: '100%' })
  })

  it('is as high as the start-up window width asks, whatever happens later', () => {
    // Jest's window is 750 wide: 0.4 scaled from 320.
    const startWindow = Dimensions.get('window')
    // Kept as a number before the window changes, so both expectations rest on the starting width.
    const startWidth = startWindow.width
    renderWithProviders(<Divider />)
    expect(line().height).toBeCloseTo((0.4 / 320) * startWidth)
    Dimensions.set({ window: { ...Dimensions.get('window'), width: 1334, height: 750 } })
    renderWithProviders(<Divider />)
    // At 750 the height is 0.9375; following the new width of 1334 would give about 1.67.
    expect(line().height).toBeCloseTo((0.4 / 320) * startWidth)
    // The window is shared by the whole test file, so it is put back for the next case.
    Dimensions.set({ window: startWindow })
  })

  it('lays the caller style over its own', () => {
    renderWithProviders(<Divider style={{ marginTop: 0, backgroundColor: colors.red }} />)
    expect(line()).toMatchObject({ marginTop: 0, backgroundColor: colors.red })
  })
})
