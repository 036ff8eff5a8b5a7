import { configureStore } from '@reduxjs/toolkit'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Platform, StyleSheet } from 'react-native'
import { Provider } from 'react-redux'

import { normalize } from '@/core/metrics'
import { appCommonReducer, initialState } from '@/core/settings/reducer'
import type { Theme } from '@/core/settings/types'
import { arabicWordsReducer, defaultArabicWords } from '@/core/texts'
import { colors, DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'

import { BACK_ICON_TEST_ID, BackIcon } from './BackIcon'

// The settings and a stored text table, as after start-up.
function renderWithTexts(ui: ReactElement, { theme = 'light' } = {}) {
  const store = configureStore({
    reducer: { appCommon: appCommonReducer, arabicWords: arabicWordsReducer },
    preloadedState: {
      appCommon: { ...initialState, theme: theme as Theme },
      arabicWords: { ...defaultArabicWords },
    },
  })
  return render(
    <Provider store={store}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{ui}</ThemeProvider>
    </Provider>,
  )
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('BackIcon', () => {
  it('shows the stored "return" text and hands its press to the caller', () => {
    const onPressBack = jest.fn()
    renderWithTexts(<BackIcon onPressBack={onPressBack} />)
    expect(screen.getByText('الرجوع')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId(BACK_ICON_TEST_ID))
    expect(onPressBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['ios', { start: normalize(15), top: normalize(50) }],
    ['android', { start: normalize(20), top: normalize(20) }],
  ] as const)('sits where the %s header leaves room', (os, position) => {
    jest.replaceProperty(Platform, 'OS', os)
    renderWithTexts(<BackIcon containerStyle={{ marginTop: 3 }} />)
    expect(flat(BACK_ICON_TEST_ID)).toMatchObject({
      position: 'absolute',
      ...position,
      marginTop: 3,
    })
  })

  it.each([
    ['light', colors.black],
    ['dark', colors.white],
  ])('draws its text in the %s theme primaryBlack', (theme, color) => {
    renderWithTexts(<BackIcon />, { theme })
    expect(StyleSheet.flatten(screen.getByText('الرجوع').props.style).color).toBe(color)
  })
})
