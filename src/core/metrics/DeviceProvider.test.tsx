/*
 * Draws a small component that prints what the device hooks return and compares the text. It runs
 * first with no provider, where the context default must answer, and then through
 * `renderWithProviders` for each pairing of kind and platform.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders } from '@test-utils'

import { launchDevice } from './deviceMetrics'
import { useDevice, useIsTablet } from './DeviceProvider'

/**
 * Joins the results of both hooks into one string, so a single comparison covers kind, platform,
 * tablet flag and scaling.
 */
function Probe() {
  const device = useDevice()
  const isTablet = useIsTablet()
  return (
    <Text testID="device">
      {`${device.kind} ${device.platformName} ${String(isTablet)} ${device.normalize(16)}`}
    </Text>
  )
}
const shown = () => screen.getByTestId('device').props.children

describe('the device from the provider', () => {
  it('is the launch device outside every provider', () => {
    render(<Probe />)
    expect(shown()).toBe(
      `${launchDevice.kind} ${launchDevice.platformName} ${String(launchDevice.isTab)} ${launchDevice.normalize(16)}`,
    )
  })

  // The test window is 750 points wide: the tablet scales against its own design frame, and
  // Android draws two points smaller.
  it.each([
    ['phone', 'ios', 'phone ios false 32'],
    ['phone', 'android', 'phone android false 30'],
    ['tablet', 'ios', 'tablet ios true 16'],
    ['tablet', 'android', 'tablet android true 14'],
  ] as const)('is the one the test draws on: %s on %s', (device, platform, expected) => {
    // On the phone 16 × 750/375 = 32; on the tablet 16 × 750/768 = 15.625, which rounds to 16.
    // Android then takes 2 off each.
    renderWithProviders(<Probe />, { device, platform })
    expect(shown()).toBe(expected)
  })
})
