import * as ScreenOrientation from 'expo-screen-orientation'

import * as nativeOrientation from './orientation.native'
import * as webOrientation from './orientation.web'

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
}))

const lockAsync = jest.mocked(ScreenOrientation.lockAsync)

beforeEach(() => lockAsync.mockClear())

describe.each([
  ['lockPortrait', nativeOrientation.lockPortrait, ScreenOrientation.OrientationLock.PORTRAIT_UP],
  [
    'unlockAllOrientations',
    nativeOrientation.unlockAllOrientations,
    ScreenOrientation.OrientationLock.ALL,
  ],
])('%s on a phone', (_, apply, lock) => {
  it('asks the platform for the lock', async () => {
    await apply()
    expect(lockAsync).toHaveBeenCalledWith(lock)
  })

  it('drops a refusal, so the start-up goes on', async () => {
    lockAsync.mockRejectedValueOnce(new Error('unsupported'))
    await expect(apply()).resolves.toBeUndefined()
  })
})

describe('web preview', () => {
  it.each([
    ['lockPortrait', webOrientation.lockPortrait],
    ['unlockAllOrientations', webOrientation.unlockAllOrientations],
  ])('%s does nothing', async (_, apply) => {
    await expect(apply()).resolves.toBeUndefined()
    expect(lockAsync).not.toHaveBeenCalled()
  })
})
