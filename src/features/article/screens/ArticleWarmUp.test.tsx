import { screen } from '@testing-library/react-native'
import { fakeNetworkEach, renderWithProviders, settle } from '@test-utils'

import { ArticleWarmUp } from './ArticleWarmUp'

fakeNetworkEach()

jest.mock('lottie-react-native', () =>
  jest.requireActual('@/platform/lottie/testing/mockLottieView'),
)

// The warm-up is only ever rendered unseen; drawn for real here, it must reach every part the
// article screen's first item draws, not stop at the loader, or it warms almost nothing.
describe('the article warm-up', () => {
  it.each(['phone', 'tablet'] as const)('on a %s reaches the whole first item', async (device) => {
    renderWithProviders(<ArticleWarmUp />, { navigation: true, safeArea: true, device })
    await settle()
    expect(screen.getByText('عنوان الخبر')).toBeOnTheScreen()
    expect(screen.getByTestId('article-detail-body-view')).toBeOnTheScreen()
    expect(screen.getByTestId('shortArticle')).toBeOnTheScreen()
    expect(screen.getByTestId('article-footer-save')).toBeOnTheScreen()
  })
})
