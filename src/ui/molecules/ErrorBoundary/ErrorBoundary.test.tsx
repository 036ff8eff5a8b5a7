import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'
import { Text } from 'react-native'

import { defaultArabicWords } from '@/core/texts'

import { ErrorBoundary } from './ErrorBoundary'

const failure = defaultArabicWords.common.screenError
const retry = defaultArabicWords.profile.userDetail.tryAgain

let isBroken = false
function Article() {
  if (isBroken) throw new Error('malformed article')
  return <Text>نص المقال</Text>
}

beforeEach(() => {
  isBroken = false
  // React reports each caught failure on the console; the failure is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
})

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
    isBroken = true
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
    expect(screen.getByText('خارج الحد')).toBeOnTheScreen()
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'malformed article' }),
      expect.anything(),
    )
  })

  it('mounts the content again from the retry, and shows the failure again if it fails again', () => {
    isBroken = true
    renderWithProviders(
      <ErrorBoundary>
        <Article />
      </ErrorBoundary>,
    )
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    expect(screen.getByText(failure)).toBeOnTheScreen()
    isBroken = false
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    expect(screen.getByText('نص المقال')).toBeOnTheScreen()
  })

  it('keeps the built-in texts when a stored table lacks them', () => {
    isBroken = true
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
