/*
 * Checks the icon's layout first as a pure function of icon kind, tablet and iOS, then as drawn
 * under a simulated platform and device. Size must follow the device and bottom margin the
 * platform, whichever icon is shown.
 */
import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test-utils'
import { DateIcon } from '@/core/date'

import { TimeIcon, timeIconLayout } from './TimeIcon'

it.each([
  [DateIcon.CALENDAR, true, true, 'calendarLightIcon', 16, 2],
  [DateIcon.CALENDAR, false, false, 'calendarIcon', 12, 5],
  [DateIcon.CLOCK, true, false, 'clock', 16, 5],
  [DateIcon.CLOCK, false, true, 'clock', 12, 2],
] as const)('kind %p, tablet %p, iOS %p', (icon, tablet, ios, imageName, size, marginBottom) => {
  expect(timeIconLayout(icon, tablet, ios)).toMatchObject({ imageName, size, marginBottom })
})

it.each([
  ['ios', 'phone', DateIcon.CLOCK, 2, 12],
  ['ios', 'phone', DateIcon.CALENDAR, 2, 12],
  ['android', 'phone', DateIcon.CLOCK, 5, 12],
  ['android', 'phone', DateIcon.CALENDAR, 5, 12],
  ['ios', 'tablet', DateIcon.CALENDAR, 2, 16],
  ['android', 'tablet', DateIcon.CLOCK, 5, 16],
] as const)(
  'on an %s %s draws icon kind %p at its device size',
  (platform, device, icon, marginBottom, size) => {
    renderWithProviders(<TimeIcon icon={icon} />, { platform, device })
    const box = screen.getByTestId('time-icon')
    expect(box).toHaveStyle({ marginBottom })
    // The lookup throws unless exactly one outermost node has this width and height, so a wrong
    // size already fails here.
    const drawing = box.findByProps({ width: size, height: size })
    expect(drawing).toBeTruthy()
  },
)
