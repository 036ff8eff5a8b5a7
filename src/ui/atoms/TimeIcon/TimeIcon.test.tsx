import { render, screen } from '@testing-library/react-native'

import { DateIcon } from '@/core/date'
import type { TestPlatform } from '@/core/metrics/testing/metricsOnPlatform'

import { TimeIcon, timeIconLayout } from './TimeIcon'

let mockPlatform: TestPlatform = 'ios'
jest.mock('@/core/metrics', () =>
  jest
    .requireActual('@/core/metrics/testing/metricsOnPlatform')
    .metricsOnPlatform(() => mockPlatform),
)

it.each([
  [DateIcon.CALENDAR, true, true, 'calendarLightIcon', 16, 2],
  [DateIcon.CALENDAR, false, false, 'calendarIcon', 12, 5],
  [DateIcon.CLOCK, true, false, 'clock', 16, 5],
  [DateIcon.CLOCK, false, true, 'clock', 12, 2],
] as const)('kind %p, tablet %p, iOS %p', (icon, tablet, ios, imageName, size, marginBottom) => {
  expect(timeIconLayout(icon, tablet, ios)).toMatchObject({ imageName, size, marginBottom })
})

it.each([
  ['ios', DateIcon.CLOCK, 2],
  ['ios', DateIcon.CALENDAR, 2],
  ['android', DateIcon.CLOCK, 5],
  ['android', DateIcon.CALENDAR, 5],
] as const)(
  'on an %s phone draws icon kind %p at the phone size',
  (platform, icon, marginBottom) => {
    mockPlatform = platform
    render(<TimeIcon icon={icon} />)
    const box = screen.getByTestId('time-icon')
    expect(box).toHaveStyle({ marginBottom })
    const drawing = box.findByProps({ width: 12, height: 12 })
    expect(drawing).toBeTruthy()
  },
)
