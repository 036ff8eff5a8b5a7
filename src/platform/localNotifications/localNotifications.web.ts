/*
 * Serves the app from one shared in-memory fake, so what the app displays and what browser tests
 * read or press are the same state.
 */
import { createFakeLocalNotifications } from './fakeLocalNotifications'
import type { LocalNotificationsService } from './types'

/** The preview's stand-in; browser tests reach it as `window.__localNotifications`. */
export const fakeLocalNotifications = createFakeLocalNotifications()

// Skipped where no `window` exists.
if (typeof window !== 'undefined') {
  ;(
    window as unknown as { __localNotifications?: typeof fakeLocalNotifications }
  ).__localNotifications = fakeLocalNotifications
}

export const localNotifications: LocalNotificationsService = fakeLocalNotifications.service
