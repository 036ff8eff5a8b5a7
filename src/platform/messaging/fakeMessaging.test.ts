/*
 * Checks where the fake's `open` sends a tapped message: with no listener it is stored for
 * `getInitialNotification`, which empties the slot as it reads, and with one it goes straight to
 * that listener.
 */
import { createFakeMessaging } from './fakeMessaging'

const message = { data: { type: 'entity-queue', data_key: '7' } }

describe('the preview messaging service', () => {
  it('keeps a notification tapped before the app listens as the message the start opened from', async () => {
    const fake = createFakeMessaging()
    fake.open(message)
    await expect(fake.service.getInitialNotification()).resolves.toEqual(message)
    // Read once, like a launch message.
    await expect(fake.service.getInitialNotification()).resolves.toBeNull()
  })

  it('hands a tap to the listening app at once, and keeps nothing for a later launch', async () => {
    const fake = createFakeMessaging()
    const opened = jest.fn()
    // Registering raises the listener count to 1, which switches `open` from storing to emitting.
    fake.service.onNotificationOpenedApp(opened)
    fake.open(message)
    expect(opened).toHaveBeenCalledWith(message)
    await expect(fake.service.getInitialNotification()).resolves.toBeNull()
  })
})
