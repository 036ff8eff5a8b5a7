import { useEffect, useEffectEvent, useRef } from 'react'

import { navigateTo, navigationDeferred } from '@/core/navigation/NavigationService'
import type { RouteTarget } from '@/core/navigation/types'
import { useAppSelector, useAppStore } from '@/core/store/hooks'
import { getAccessToken, getIsSkipped, getLoginUser } from '@/entities/reader'
import type { LoginState } from '@/entities/reader'

import { localNotifications } from '@/platform/localNotifications/localNotifications'
import { messagingService } from '@/platform/messaging/messaging'
import type { PushMessage } from '@/platform/messaging/types'

import { useNotificationSaveToken } from '../hooks/useNotificationSaveToken'
import { onDisplayNotification } from '../services/onDisplayNotification'
import { onOpenNotification } from '../services/pushRouting'

export type GetFCMTokenProps = {
  /** Navigates through the app's navigation container. */
  navigate?: (...target: RouteTarget) => void
  /** Settles once the navigation container is ready; opened messages wait for it. */
  navigationReady?: Promise<void>
}

type LoginSlice = { login: LoginState }

// A build without the messaging or notification module must still start: a service that cannot
// be reached simply delivers nothing.
const later = <T,>(call: () => Promise<T>) => Promise.resolve().then(call)
function subscribe(start: () => () => void): () => void {
  try {
    return start()
  } catch {
    return () => undefined
  }
}

const accountIdOf = (user: unknown): unknown =>
  typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined

/**
 * The push registrar: mounted once the start-up configuration is in, draws nothing. It saves the
 * device's token, links it to the reader's account, shows messages that arrive in front and
 * routes the ones the reader opens.
 */
export function GetFCMToken({
  navigate: go = navigateTo,
  navigationReady = navigationDeferred.promise,
}: GetFCMTokenProps) {
  const store = useAppStore<LoginSlice>()
  const { saveTokenData, saveTokenRequest, saveTokenAfterRegistrationRequest } =
    useNotificationSaveToken()
  const accountId = accountIdOf(useAppSelector(getLoginUser))
  const linked = useRef<string | null>(null)

  // Opened messages wait for the container, then read the sign-in state as it is at that moment.
  const open = useEffectEvent((message: PushMessage | null) => {
    if (!message) return
    void navigationReady.then(() =>
      onOpenNotification(message, {
        navigate: go,
        canOpenContent: () => {
          const state = store.getState()
          return getAccessToken(state) !== null || getIsSkipped(state)
        },
      }),
    )
  })

  const saveToken = useEffectEvent((token: string) => {
    void later(() => messagingService.getDeviceId())
      .catch(() => '')
      .then((deviceName) =>
        saveTokenRequest({
          fcm_token: token,
          platform: messagingService.platform,
          device_name: deviceName,
        }),
      )
  })

  useEffect(() => {
    let active = true
    // A token that cannot be had is not retried; nothing is sent for it.
    later(() => messagingService.getToken()).then(
      (token) => active && token && saveToken(token),
      () => undefined,
    )
    const stopRefresh = subscribe(() =>
      messagingService.onTokenRefresh((token) => token && saveToken(token)),
    )
    later(() => messagingService.getInitialNotification()).then(
      (message) => active && open(message),
      () => undefined,
    )
    later(() => localNotifications.getLaunchPress()).then(
      (data) => active && data && open({ data }),
      () => undefined,
    )
    const stopOpened = subscribe(() =>
      messagingService.onNotificationOpenedApp((message) => open(message)),
    )
    const stopPress = subscribe(() => localNotifications.onPress((data) => open({ data })))
    const stopMessages = subscribe(() =>
      messagingService.onMessage((message) => {
        void onDisplayNotification(message)
      }),
    )
    return () => {
      active = false
      stopRefresh()
      stopOpened()
      stopPress()
      stopMessages()
    }
  }, [])

  // The token record names the account whenever both are known; each pair is linked once.
  const tokenId = saveTokenData?.id
  useEffect(() => {
    if (!tokenId || !accountId) {
      if (!accountId) linked.current = null
      return
    }
    const pair = `${String(tokenId)}:${String(accountId)}`
    if (linked.current === pair) return
    linked.current = pair
    saveTokenAfterRegistrationRequest({ id: String(tokenId), uid: accountId })
  }, [tokenId, accountId, saveTokenAfterRegistrationRequest])

  return null
}
