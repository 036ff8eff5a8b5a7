import type { MessagingService, PushMessage } from './types'

type Listener<T> = (value: T) => void

function listeners<T>() {
  const set = new Set<Listener<T>>()
  return {
    add(listener: Listener<T>) {
      set.add(listener)
      return () => {
        set.delete(listener)
      }
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value)
    },
    clear: () => set.clear(),
    count: () => set.size,
  }
}

/**
 * Stands in for the messaging service where no native SDK exists (the web preview and tests).
 * `deliver` hands a message to the app as if it arrived in front, `open` as if a system-shown
 * notification was tapped, and `launchWith` sets the message the next start was opened from.
 */
export function createFakeMessaging(token = 'preview-push-token') {
  const messages = listeners<PushMessage>()
  const opened = listeners<PushMessage>()
  const tokens = listeners<string>()
  let initial: PushMessage | null = null
  let currentToken: string | null = token
  let background: ((message: PushMessage) => Promise<void>) | null = null
  const permissionRequests: number[] = []

  const service: MessagingService = {
    platform: 'web',
    getToken: () =>
      currentToken === null
        ? Promise.reject(new Error('No messaging token'))
        : Promise.resolve(currentToken),
    getDeviceId: () => Promise.resolve('preview-device'),
    onTokenRefresh: tokens.add,
    onMessage: messages.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: () => {
      const message = initial
      initial = null
      return Promise.resolve(message)
    },
    requestPermission: () => {
      permissionRequests.push(permissionRequests.length + 1)
      return Promise.resolve()
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler
    },
  }

  return {
    service,
    deliver: messages.emit,
    // A tap before the app listens (it is still starting) is the message the start was opened
    // from, as it would be on a phone: the app reads it once it asks for its launch message.
    open: (message: PushMessage) => {
      if (opened.count() === 0) initial = message
      else opened.emit(message)
    },
    deliverInBackground: (message: PushMessage) => background?.(message) ?? Promise.resolve(),
    launchWith: (message: PushMessage | null) => {
      initial = message
    },
    refreshToken: (next: string) => {
      currentToken = next
      tokens.emit(next)
    },
    failToken: () => {
      currentToken = null
    },
    permissionRequestCount: () => permissionRequests.length,
    reset: () => {
      messages.clear()
      opened.clear()
      tokens.clear()
      initial = null
      currentToken = token
      background = null
      permissionRequests.length = 0
    },
  }
}

export type FakeMessaging = ReturnType<typeof createFakeMessaging>
