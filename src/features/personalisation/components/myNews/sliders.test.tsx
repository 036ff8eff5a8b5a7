/*
 * Runs the same checks on the topic and writer strips, which share one contract: what a press
 * reports, which chip is marked, and how the strip scrolls as its content grows.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { AuthorsHorizontalSlider } from './AuthorsHorizontalSlider'
import { MyTopicsHorizontalSlider } from './MyTopicsHorizontalSlider'

/**
 * The second name carries an HTML entity, so finding it on screen with a plain "&" shows that
 * names are decoded.
 */
const ROWS = [
  { tid: '101', name: 'السياسة' },
  { tid: '102', name: 'الاقتصاد &amp; المال' },
]

/**
 * Each entry gives a strip's name, a function that draws it, and the test ids of the strip, its
 * "all" chip and its numbered chips.
 */
const strips = [
  [
    'topics',
    (onPress: jest.Mock, selectedIndex: number) => (
      <MyTopicsHorizontalSlider topicsList={ROWS} onPress={onPress} selectedIndex={selectedIndex} />
    ),
    'myTopicsSlider',
    'MyNewsTopics_all',
    'MyNewsTopics_',
  ],
  [
    'writers',
    (onPress: jest.Mock, selectedIndex: number) => (
      <AuthorsHorizontalSlider authorsList={ROWS} onPress={onPress} selectedIndex={selectedIndex} />
    ),
    'authorsSlider',
    'onAllPress',
    'MyNewsAuthor_',
  ],
] as const

describe.each(strips)('the %s chip strip', (_, draw, stripID, allID, chipID) => {
  it('reports "all" with no row and -1, a chip with its row and place, and marks the selected', () => {
    const onPress = jest.fn()
    renderWithProviders(draw(onPress, 1))
    expect(screen.getByText('الاقتصاد & المال')).toBeOnTheScreen()
    expect(screen.getByTestId(`${chipID}1`)).toBeSelected()
    expect(screen.getByTestId(allID)).not.toBeSelected()
    fireEvent.press(screen.getByTestId(allID))
    fireEvent.press(screen.getByTestId(`${chipID}0`))
    // Comparing the whole call list checks the order and that each press reports exactly once.
    expect(onPress.mock.calls).toEqual([
      [undefined, -1],
      [ROWS[0], 0],
    ])
  })

  it.each([
    ['android', 2],
    ['ios', 0],
  ] as const)('on %s jumps to its end %i times as its content grows', (os, jumps) => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
    renderWithProviders(draw(jest.fn(), -1), { platform: os })
    fireEvent(screen.getByTestId(stripID), 'contentSizeChange', 100, 40)
    fireEvent(screen.getByTestId(stripID), 'contentSizeChange', 300, 40)
    expect(scrollToEnd).toHaveBeenCalledTimes(jumps)
    // Restores the real method so that the next case starts counting from zero.
    scrollToEnd.mockRestore()
  })
})
