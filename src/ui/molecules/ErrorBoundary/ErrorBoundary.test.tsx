/*
 * Takes the error boundary from a normal draw through a failure to a retry, using an article that
 * throws on demand. `broken` is one mutable flag shared by the cases and read at each draw, so it
 * must be set before the render or the press it is meant to affect.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { defaultArabicWords } from '@/core/texts'

import { ErrorBoundary } from './ErrorBoundary'
import { breakableArticle } from './testing/breakableArticle'

const failure = defaultArabicWords.common.screenError
const retry = defaultArabicWords.profile.userDetail.tryAgain

/**
 * Called at module level because the helper registers its own `beforeEach` and `afterEach`, which
 * then cover the whole file.
 */
const { Article, broken } = breakableArticle(false)

describe('ErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Article />
      </ErrorBoundary>,
    )
    expect(screen.getByText('نص المقال')).toBeOnTheScreen()
    expect(screen.queryByTestId('screen-error')).toBeNull()
  })

  it('shows the failure text and a retry in place of content that throws, and reports it', () => {
    broken.now = true
    const onError = jest.fn()
    renderWithProviders(
      <>
        <Text>خارج الحد</Text>
        <ErrorBoundary onError={onError}>
          <Article />
        </ErrorBoundary>
      </>,
    )
    expect(screen.getByText(failure)).toBeOnTheScreen()
    expect(screen.getByText(retry)).toBeOnTheScreen()
    // The sibling outside the boundary must stay: a failure replaces only what the boundary wraps.
    expect(screen.getByText('خارج الحد')).toBeOnTheScreen()
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'malformed article' }),
      expect.anything(),
    )
  })

  it('mounts the content again from the retry, and shows the failure again if it fails again', () => {
    broken.now = true
    renderWithProviders(
      <ErrorBoundary>
        <Article />
      </ErrorBoundary>,
    )
    // The article is still broken at this press, so the new mount throws and the failure text
    // returns. Clearing the flag before the second press lets that mount succeed.
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    expect(screen.getByText(failure)).toBeOnTheScreen()
    broken.now = false
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    expect(screen.getByText('نص المقال')).toBeOnTheScreen()
  })

  it('keeps the built-in texts when a stored table lacks them', () => {
    broken.now = true
    renderWithProviders(
      <ErrorBoundary>
        <Article />
      </ErrorBoundary>,
      { texts: { common: { ok: 'نعم' } } },
    )
    expect(screen.getByText(failure)).toBeOnTheScreen()
    expect(screen.getByText(retry)).toBeOnTheScreen()
  })
})
