import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { deferredScreen, lazyScreen } from './lazyScreen'

function Weather() {
  return <Text>الطقس اليوم</Text>
}
const module = { Weather }
const settle = () => act(async () => await new Promise((resolve) => setImmediate(resolve)))

beforeEach(() => {
  // React reports each caught failure on the console; the failure is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
})

describe('a screen that fails to load', () => {
  it('fetched: shows the failure card, and its retry fetches again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module)
    const Screen = lazyScreen(load, 'Weather')
    renderWithProviders(<Screen />)
    await settle()
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('screen-error-retry'))
    await settle()
    expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('fetched: a preload that failed leaves the first render to fetch again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module)
    const Screen = lazyScreen(load, 'Weather')
    Screen.preload()
    await settle()
    renderWithProviders(<Screen />)
    await settle()
    expect(screen.getByText('الطقس اليوم')).toBeOnTheScreen()
  })

  it('evaluated: a module that throws shows the failure card in place of the screen', () => {
    const Screen = deferredScreen((): typeof module => {
      throw new Error('module failed')
    }, 'Weather')
    renderWithProviders(
      <>
        <Text>شريط التبويب</Text>
        <Screen />
      </>,
    )
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen()
    expect(screen.getByText('شريط التبويب')).toBeOnTheScreen()
  })
})
