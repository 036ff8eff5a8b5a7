/*
 * Runs checkPermission against a mocked expo-location, with the app's own permissions module left
 * unmocked between them. Each test sets the system's stored status, then checks the settled value
 * and whether the dialog was requested.
 */
import * as Location from 'expo-location'

import { checkPermission } from './checkPermission'

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}))

const getStatus = jest.mocked(Location.getForegroundPermissionsAsync)
const request = jest.mocked(Location.requestForegroundPermissionsAsync)
const answer = (fields: object) => fields as Awaited<ReturnType<typeof getStatus>>

beforeEach(() => {
  // Reset drops both the recorded calls and the arranged answers, so the call counts below belong
  // to one test.
  getStatus.mockReset()
  request.mockReset()
})

describe('checkPermission', () => {
  it.each([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, true],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, false],
  ])('settles %s without a dialog', async (_, status, expected) => {
    getStatus.mockResolvedValue(answer(status))
    await expect(checkPermission()).resolves.toBe(expected)
    expect(request).not.toHaveBeenCalled()
  })

  it('settles to false when the system cannot tell', async () => {
    getStatus.mockRejectedValue(new Error('no service'))
    await expect(checkPermission()).resolves.toBe(false)
  })

  it('shows the dialog when undecided and settles without waiting for the answer', async () => {
    getStatus.mockResolvedValue(answer({ status: 'undetermined', canAskAgain: true }))
    // The reader never answers.
    request.mockReturnValue(new Promise(() => undefined))
    // The request above never settles, so awaiting it inside checkPermission would hang this test
    // until it timed out.
    await expect(checkPermission()).resolves.toBeUndefined()
    expect(request).toHaveBeenCalledTimes(1)
  })
})
