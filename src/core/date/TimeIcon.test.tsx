/*
 * Checks the picture, size and bottom margin chosen for a time icon, first as a pure calculation
 * for given devices, then as drawn by the component.
 */
import { render, screen } from '@testing-library/react-native'

import { TimeIcon, timeIconLayout } from './TimeIcon'
import { DateIcon } from './types'

it.each([
  [DateIcon.CALENDAR, true, 'ios', 'calendarLightIcon', 16, 2],
  [DateIcon.CALENDAR, false, 'android', 'calendarIcon', 12, 5],
  [DateIcon.CLOCK, true, 'android', 'clock', 16, 5],
  [DateIcon.CLOCK, false, 'ios', 'clock', 12, 2],
] as const)('kind %p, tablet %p on %s', (icon, tablet, os, imageName, size, marginBottom) => {
  expect(timeIconLayout(icon, tablet, os)).toMatchObject({ imageName, size, marginBottom })
})

it.each([DateIcon.CLOCK, DateIcon.CALENDAR])('draws icon kind %p at the phone size', (icon) => {
  render(<TimeIcon icon={icon} />)
  const box = screen.getByTestId('time-icon')
  // 2 is the iOS margin and 12 below is the phone size, so this case relies on the test run
  // counting as an iOS phone.
  expect(box).toHaveStyle({ marginBottom: 2 })
  const drawing = box.findByProps({ width: 12, height: 12 })
  expect(drawing).toBeTruthy()
})
