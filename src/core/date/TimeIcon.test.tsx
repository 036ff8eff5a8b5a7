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

it('holds the icon place before the time text', () => {
  render(<TimeIcon icon={DateIcon.CLOCK} />)
  expect(screen.getByTestId('time-icon')).toHaveStyle({ width: 12, height: 12 })
})
