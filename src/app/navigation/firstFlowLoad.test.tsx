import { screen } from '@testing-library/react-native'

import { renderShell } from './testing/renderShell'

// The sign-in flow's code fails to come, as a chunk does offline.
jest.mock('./AuthNavigator', () => {
  throw new Error('chunk failed')
})

beforeEach(() => {
  // React reports the caught failure on the console; the failure is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
})

it('a first flow whose code fails to come still draws, with its failure card', async () => {
  renderShell()
  expect(await screen.findByTestId('screen-error')).toBeOnTheScreen()
})
