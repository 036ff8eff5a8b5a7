/*
 * Checks the header's return text, close icon, logo and saved state, finding the buttons by the
 * test ids passed in as props. What the back button holds is read by a helper that collects the
 * texts under one id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { PodcastProgramHeader } from './PodcastProgramHeader'

/**
 * The query form gives an empty list where the get form would throw, and the close-icon row needs
 * that: there the button holds an icon and no text.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)

describe('PodcastProgramHeader', () => {
  it.each([
    [false, ['الرجوع']],
    [true, []],
  ])('with the close icon %s shows the return text %j', (isCloseIcon, expected) => {
    const onGoBack = jest.fn()
    renderWithProviders(
      <PodcastProgramHeader
        headerBackIconTestId="back"
        isCloseIcon={isCloseIcon}
        onGoBack={onGoBack}
      />,
    )
    expect(texts('back')).toEqual(expected)
    fireEvent.press(screen.getByTestId('back'))
    expect(onGoBack).toHaveBeenCalledTimes(1)
  })

  it('shows the logo only when asked, and the saved mark', () => {
    const view = renderWithProviders(<PodcastProgramHeader headerBookmarkIconTestId="save" />)
    expect(screen.queryByTestId('PodcastProgramHeaderLogo')).toBeNull()
    // Rendered again in place, not mounted anew, so the logo and the saved mark have to follow
    // changed props.
    view.rerender(<PodcastProgramHeader headerBookmarkIconTestId="save" showLogo isSaved />)
    expect(screen.getByTestId('PodcastProgramHeaderLogo')).toBeTruthy()
    expect(screen.getByTestId('save').props.accessibilityState).toEqual({ selected: true })
  })
})
