import { renderWithProviders } from '@test-utils'

import { SuccessScreen } from './SuccessScreen'

it('forgets the writers and newsletters picked in the earlier steps when it opens', () => {
  const { store } = renderWithProviders(<SuccessScreen />, {
    reader: 'reader',
    navigation: { name: 'SuccessScreen' },
    preloadedState: {
      allWriters: { selectedDataFromOnboard: ['301', '340'] },
      newsLetters: { selectedDataFromNewsLetterOnboard: [21] },
    },
  })
  expect(store.getState().allWriters.selectedDataFromOnboard).toEqual([])
  expect(store.getState().newsLetters.selectedDataFromNewsLetterOnboard).toEqual([])
})
