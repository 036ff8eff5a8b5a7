import { screen, waitFor, within } from '@testing-library/react-native'

import { MainSectionScreen } from './MainSectionScreen'
import { STAGE_THREE, renderHomeScreen } from '../testing/mainSectionHarness'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

let home: ReturnType<typeof renderHomeScreen>
afterEach(() => home?.cleanUp())

it('lays the page out for a tablet: three hero cards, combos in pairs, the wide spotlight strip', async () => {
  home = renderHomeScreen(<MainSectionScreen />)
  await waitFor(() => {
    expect(home.sentPaths()).toEqual(expect.arrayContaining(STAGE_THREE))
    expect(screen.getByTestId('main-section-spotlight')).toBeOnTheScreen()
  })
  expect(screen.getByTestId('main-section-tablet-page')).toBeOnTheScreen()
  expect(screen.queryByTestId('main-section-phone-page')).toBeNull()
  const [heroCards] = screen.getAllByTestId('articleSection')
  expect(within(heroCards).getAllByTestId('articleWithOutImageBody')).toHaveLength(3)
  // Combos 1 and 2 share a row.
  const one = screen.getByTestId('main-section-sectionComboOne')
  const two = screen.getByTestId('main-section-sectionComboTwo')
  expect(one.parent?.parent).toBe(two.parent?.parent)
  // With both an infographic and podcast episodes, they stand side by side.
  expect(screen.getByTestId('infoGraphicWebView')).toBeOnTheScreen()
  const spotlight = within(screen.getByTestId('main-section-spotlight'))
  expect(spotlight.getByTestId('mainSectionShortArticle')).toBeOnTheScreen()
  expect(spotlight.queryByTestId('shortArticle')).toBeNull()
})
