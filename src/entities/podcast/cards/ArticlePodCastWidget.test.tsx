/*
 * Renders the saved episode card together with its real footer and checks the cleaned texts, the
 * written length and which press reaches which handler. A shared helper mounts the card with
 * default props that a test may override, and hands back the two mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderCard } from '@/entities/article/testing/renderCard'

import { ArticlePodCastWidget } from './ArticlePodCastWidget'

/**
 * The overrides are spread last, so an explicit undefined replaces a default too: `body:
 * undefined` really takes the body away.
 */
const draw = (props: Partial<Parameters<typeof ArticlePodCastWidget>[0]> = {}) => {
  const onPress = jest.fn()
  const onPressBookmark = jest.fn()
  renderCard(
    <ArticlePodCastWidget
      title="حلقة &amp; <b>حوار</b>"
      body="<p>نص الحلقة</p>"
      isBookmarked
      onPress={onPress}
      onPressBookmark={onPressBookmark}
      {...props}
    />,
  )
  return { onPress, onPressBookmark }
}

describe('ArticlePodCastWidget', () => {
  it('shows title and body without tags and with entities decoded, blank ones as a blank', () => {
    draw()
    expect(screen.getByText('حلقة & حوار')).toBeOnTheScreen()
    expect(screen.getByText('نص الحلقة')).toBeOnTheScreen()
    screen.unmount()
    draw({ title: '  ', body: undefined })
    expect(screen.getAllByText(' ')).toHaveLength(2)
  })

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds; below one hour the hours are left out, and a
  // missing length counts as 0.
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [3725, '01:02:05'],
  ])('writes a length of %p seconds as %s', (duration, text) => {
    draw({ duration })
    expect(screen.getByTestId('podcast-card-length')).toHaveTextContent(text)
  })

  it('opens the episode from the listen label as from the card, and the toggle only saves', () => {
    const { onPress, onPressBookmark } = draw()
    fireEvent.press(screen.getByTestId('podcast-card-listen'))
    fireEvent.press(screen.getByTestId('articlePodcastWidget'))
    // Two presses, two calls: the listen label lies inside the pressable card, and a press on it
    // must not count for the card as well.
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(onPressBookmark).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('StorySaveButton'))
    expect(onPressBookmark).toHaveBeenCalledTimes(1)
    expect(onPress).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('StorySaveButton')).toBeSelected()
  })
})
