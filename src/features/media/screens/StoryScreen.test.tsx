/*
 * Plays the built-in stories under fake timers, with a real navigator and a home route beneath, so
 * that closing can be seen as a change of route. Progress is read from the bars: one bar per
 * story, and a done mark for those finished. A last test covers the story strip by itself, with a
 * mock as its owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders, spyOnAnalyticsEvents } from '@test-utils'
import { View } from 'react-native'

import { navigate, navigationReference } from '@/core/navigation'
import { storyWidgetData } from '@/ui/sampleData'

import { STORY_DURATION_MS } from '../components/story/StoryListView'
import { StoryWidget } from '../components/story/StoryWidget'
import { StoryScreen } from './StoryScreen'

const { paramsOf: events } = spyOnAnalyticsEvents()

/**
 * Gives the player a route to return to; without one beneath it, going back would have nowhere to
 * land.
 */
function Home() {
  return <View testID="home" />
}

/**
 * Neither title contains the other, so a pattern made from one cannot match a footer showing the
 * other.
 */
const FIRST = 'عنوان تجريبي لخبر من أخبار اليوم في الصحيفة'
const SECOND = 'عنوان تجريبي ثانٍ أطول قليلاً من العنوان الأول'

beforeEach(() => {
  // Set before anything is rendered, so the timers a story starts are the fake ones.
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

function play(selectedIndex?: number | string) {
  renderWithProviders(<StoryScreen />, {
    navigation: {
      name: 'StoryScreen',
      initialRouteName: 'Home',
      screens: { Home },
      ref: navigationReference,
    },
  })
  // The app starts at Home and moves on from there, which puts the story screen on top of it as in
  // use.
  act(() => navigate('StoryScreen', { selectedIndex }))
}
const footerTitle = () => screen.getByTestId('story-footer')
/**
 * Wrapped in act so that the state changes set off by the timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const route = () => navigationReference.getCurrentRoute()?.name

describe('the story screen', () => {
  it('plays the three stories of the first group in turn, then goes back', () => {
    play(0)
    expect(screen.getAllByTestId(/^story-bar-/)).toHaveLength(3)
    expect(footerTitle()).toHaveTextContent(new RegExp(FIRST))
    wait(STORY_DURATION_MS)
    // The footer follows the viewer to the second story.
    expect(footerTitle()).toHaveTextContent(new RegExp(SECOND))
    expect(screen.getAllByTestId('story-bar-done')).toHaveLength(1)
    // After two durations the third story is still playing, so the route has not changed; the
    // third duration ends it and leads home.
    wait(STORY_DURATION_MS)
    expect(route()).toBe('StoryScreen')
    wait(STORY_DURATION_MS)
    expect(route()).toBe('Home')
  })

  // The preview's address hands the index on as text; anything but a group's position plays
  // the first group (three stories) rather than nothing.
  it.each([
    [3, 1],
    ['3', 1],
    ['6', 1],
    ['3x', 3],
    [' 3', 3],
    ['-1', 3],
    [8, 3],
    [2.5, 3],
    [undefined, 3],
  ])('plays for the index %p a group of %i', (selectedIndex, bars) => {
    // The number of bars tells which group plays. A 3, as number or text, finds a group of one
    // story. Text must be digits throughout, so '3x', ' 3' and '-1' fall back to the first group
    // with its three bars, as do the fraction 2.5 and the 8 beyond the last group.
    play(selectedIndex)
    expect(screen.getAllByTestId(/^story-bar-/)).toHaveLength(bars)
  })

  it('closes a group of one story after its time', () => {
    play(3)
    expect(screen.getAllByTestId(/^story-bar-/)).toHaveLength(1)
    // Stops one millisecond short to show that the story is not cut off early; the last
    // millisecond closes it.
    wait(STORY_DURATION_MS - 1)
    expect(route()).toBe('StoryScreen')
    wait(1)
    expect(route()).toBe('Home')
  })

  it('steps with the tap zones and its back button closes it', () => {
    play(0)
    fireEvent.press(screen.getByTestId('story-next'))
    expect(footerTitle()).toHaveTextContent(new RegExp(SECOND))
    fireEvent.press(screen.getByTestId('story-previous'))
    // Stepping back also clears the done mark of the story returned to.
    expect(screen.queryAllByTestId('story-bar-done')).toHaveLength(0)
    fireEvent.press(screen.getByTestId('story_header'))
    expect(route()).toBe('Home')
  })

  it('records the read button with the story shown and keeps playing', () => {
    play(0)
    wait(STORY_DURATION_MS)
    fireEvent.press(screen.getByTestId('story-read'))
    // The exact list proves one event, with the id of the second story, the one on screen after
    // the first duration.
    expect(events('Pressed_On_Read_Story')).toEqual([{ storyId: '2' }])
    expect(route()).toBe('StoryScreen')
    wait(STORY_DURATION_MS)
    // The press did not pause the second story: one more duration finishes it, making two done
    // bars.
    expect(screen.getAllByTestId('story-bar-done')).toHaveLength(2)
  })
})

describe('the story strip', () => {
  it('records the pressed group and hands it to its owner with its position', () => {
    const onPress = jest.fn()
    renderWithProviders(<StoryWidget data={storyWidgetData} onPress={onPress} testID="strip" />)
    fireEvent.press(screen.getByTestId('strip_2'))
    expect(events('Viewed_Story')).toEqual([{ storyId: '3' }])
    // The position counts from 0 while the sample ids count from 1, so the third group is position
    // 2 with the id 3.
    expect(onPress).toHaveBeenCalledWith(storyWidgetData[2], 2)
  })
})
