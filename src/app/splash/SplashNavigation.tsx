import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppStackContainer } from '@/app/navigation'
import { chooseFirstFlow } from '@/app/navigation/firstFlow'
import { Routes } from '@/app/navigation/Routes'
import { ALLOW_INSECURE_HTTP } from '@/core/config/buildSettings'
import { useDevice } from '@/core/metrics'
import { storeAppFirstSession, storeAppTheme, Theme, useAppCommon } from '@/core/settings'
import { whenFirstScreenDrawn } from '@/core/startUp/firstScreen'
import { useAppDispatch } from '@/core/store/hooks'
import { useAppFonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useLogin } from '@/entities/reader'

import { forceRightToLeft } from '@/platform/rtl/rtl'

import { hideSplashScreen } from '@/platform/splashScreen/splashScreen'

import { buildBaseUrlConfig, hasStoredBaseUrls, readMinimumVersion } from './baseUrlConfig'
import type { MinimumVersion } from './baseUrlConfig'
import { ConfigRetryScreen } from './ConfigRetryScreen'
import { fetchBaseUrlConfig } from './configService'

import { SplashVideo } from './SplashVideo'
import { LoadedStartUpServices } from './startUpServices'
import { UpdatePopup } from './UpdatePopup'
import { checkInstalledVersion } from './versionCheck'

export const SPLASH_VIDEO_MS = 4000

/** Where the start-up configuration stands: `unavailable` after a failed or unusable reply. */
type ConfigStatus = 'loading' | 'stored' | 'unavailable'

type SplashNavigationProps = {
  /** Settles once the launch's first screen is painted; the version check waits for it. */
  firstScreenDrawn?: () => Promise<void>
}

export function SplashNavigation({
  firstScreenDrawn = whenFirstScreenDrawn,
}: SplashNavigationProps = {}) {
  const dispatch = useAppDispatch()
  const { isAndroid, platformName } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { isFirstSession, baseUrlConfig, storeBaseUrlConfigInfo } = useAppCommon()
  const { isLoggedIn, isSkipped, loginData } = useLogin()
  // Loaded alongside the configuration request rather than before it; only drawing text waits.
  const { fontsReady } = useAppFonts()

  const [showSplash, setShowSplash] = useState(true)
  const [versionCheckDone, setVersionCheckDone] = useState(false)
  const [minimumVersion, setMinimumVersion] = useState<MinimumVersion | null>(null)
  const [isUpdateVisible, setIsUpdateVisible] = useState(false)
  const [storeUrl, setStoreUrl] = useState('')
  const [configStatus, setConfigStatus] = useState<ConfigStatus>('loading')
  // A fresh installation cannot go on without URLs: once a request fails it offers a retry.
  const [hasFailed, setHasFailed] = useState(false)
  const isMounted = useRef(true)

  // A failed or unusable reply leaves the URLs of the last launch, if any, in force.
  const markUnavailable = useCallback(() => {
    if (!isMounted.current) return
    setConfigStatus('unavailable')
    setHasFailed(true)
  }, [])

  const applyReply = useCallback(
    (reply: unknown) => {
      if (!isMounted.current) return
      const minimum = readMinimumVersion(reply)
      // Recorded before the store write: the check may finish on either side of it.
      if (minimum) setMinimumVersion(minimum)
      else setVersionCheckDone(true) // no minimum named: nothing to check
      const record = buildBaseUrlConfig(reply, { allowInsecureHttp: ALLOW_INSECURE_HTTP })
      if (!record) {
        markUnavailable()
        return
      }
      storeBaseUrlConfigInfo(record)
      setConfigStatus('stored')
    },
    [markUnavailable, storeBaseUrlConfigInfo],
  )

  const applyFailure = useCallback(() => {
    if (!isMounted.current) return
    // No minimum could be read, so there is nothing to wait for.
    setVersionCheckDone(true)
    markUnavailable()
  }, [markUnavailable])

  const requestConfig = useCallback(
    (bypassCache: boolean) => fetchBaseUrlConfig({ bypassCache }).then(applyReply, applyFailure),
    [applyReply, applyFailure],
  )

  const startUp = useEffectEvent(() => {
    void requestConfig(false)
    if (isFirstSession) {
      dispatch(storeAppFirstSession())
      dispatch(storeAppTheme(Theme.LIGHT))
    }
  })

  useEffect(() => {
    isMounted.current = true
    const timer = setTimeout(() => setShowSplash(false), SPLASH_VIDEO_MS)
    startUp()
    return () => {
      isMounted.current = false
      clearTimeout(timer)
    }
  }, [])

  useEffect(() => {
    forceRightToLeft()
  }, [])

  // The flow this launch opens on is fetched while the configuration and the faces load, not
  // after them. The stored sign-in state is already restored here.
  const preloadFirstFlow = useEffectEvent(() => {
    Routes[chooseFirstFlow({ isLoggedIn, isSkipped, loginData })].preload()
  })
  useEffect(() => {
    preloadFirstFlow()
  }, [])

  // The check runs once the first screen is painted: the shell does not wait on the store page
  // lookup, and an outdated installation then gets the dialog in the shell's place.
  useEffect(() => {
    if (!minimumVersion) return
    let active = true
    void firstScreenDrawn()
      .then(() => (active ? checkInstalledVersion(minimumVersion, platformName) : null))
      .then((result) => {
        if (!active || !result) return
        setStoreUrl(result.storeUrl)
        setIsUpdateVisible(result.isUpdateRequired)
        setVersionCheckDone(true)
      })
    return () => {
      active = false
    }
  }, [minimumVersion, firstScreenDrawn, platformName])

  const retry = useCallback(() => {
    // A fresh reply names the minimum again; its check is still to come.
    setVersionCheckDone(false)
    setConfigStatus('loading')
    void requestConfig(true)
  }, [requestConfig])

  const hasBaseUrls = hasStoredBaseUrls(baseUrlConfig)
  let content: ReactNode = null
  if (isAndroid && showSplash) {
    content = <SplashVideo />
  } else if (!fontsReady) {
    // Everything past the video draws text: none of it with a family the system does not know yet.
    content = null
  } else if (versionCheckDone && isUpdateVisible) {
    content = <UpdatePopup storeUrl={storeUrl} />
  } else if (hasBaseUrls) {
    content = <AppStackContainer />
  } else if (hasFailed && !hasBaseUrls) {
    content = <ConfigRetryScreen isRetrying={configStatus === 'loading'} onRetry={retry} />
  }

  // The system splash stays up until there is something to draw in its place: taken down on
  // mount, it left a blank window while the faces and the configuration were still coming.
  const hasShell = hasBaseUrls && !isUpdateVisible
  const canDraw = content !== null
  useEffect(() => {
    if (canDraw) hideSplashScreen()
  }, [canDraw])

  return (
    <View style={styles.container} testID="splash-root">
      <LoadedStartUpServices hasShell={hasShell} />
      {content}
    </View>
  )
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
  })
