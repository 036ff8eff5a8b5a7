import { createFakeMessaging } from './fakeMessaging'
import type { MessagingService } from './types'

/** The preview's stand-in; browser tests reach it as `window.__pushMessaging` to deliver messages. */
export const fakeMessaging = createFakeMessaging()

if (typeof window !== 'undefined') {
  ;(window as unknown as { __pushMessaging?: typeof fakeMessaging }).__pushMessaging = fakeMessaging
}

export const messagingService: MessagingService = fakeMessaging.service
