import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppStackContainer } from '@/app/navigation'
import { chooseFirstFlow } from '@/app/navigation/firstFlow'
import { Routes } from '@/app/navigation/Routes'
import { useDevice } from '@/core/metrics'
import { storeAppFirstSession, storeAppTheme, Theme, useAppCommon } from '@/core/settings'
import { whenFirstScreenDrawn } from '@/core/startUp/firstScreen'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { useAppFonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { useLogin } from '@/entities/reader'

import { forceRightToLeft } from '@/platform/rtl/rtl'

import { hideSplashScreen } from '@/platform/splashScreen/splashScreen'

import { hasStoredBaseUrls } from './baseUrlConfig'
import { ConfigRetryScreen } from './ConfigRetryScreen'

import { SplashVideo } from './SplashVideo'
import { cancelStartUpConfig, fetchStartUpConfig, getStartUpConfig } from './state/startUpConfig'
import { LoadedStartUpServices } from './startUpServices'
import { UpdatePopup } from './UpdatePopup'
import { checkInstalledVersion } from './versionCheck'
import type { VersionCheckResult } from './versionCheck'

export const SPLASH_VIDEO_MS = 4000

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
  const { isFirstSession, baseUrlConfig } = useAppCommon()
  const { isLoggedIn, isSkipped, loginData } = useLogin()
  // Loaded alongside the configuration request rather than before it; only drawing text waits.
  const { fontsReady } = useAppFonts()

  const { status, hasFailed, minimumVersion } = useAppSelector(getStartUpConfig)

  const [showSplash, setShowSplash] = useState(true)
  // The store-page lookup for the recorded minimum; null until it has finished.
  const [versionCheck, setVersionCheck] = useState<VersionCheckResult | null>(null)

  const startUp = useEffectEvent(() => {
    dispatch(fetchStartUpConfig())
    // The flow this launch opens on is fetched while the configuration and the faces load, not
    // after them; the stored sign-in state is already restored here. Asked after the
    // configuration: its reply is the longer wait of a fresh installation.
    Routes[chooseFirstFlow({ isLoggedIn, isSkipped, loginData })].preload()
    if (isFirstSession) {
      dispatch(storeAppFirstSession())
      dispatch(storeAppTheme(Theme.LIGHT))
    }
  })
  // Asked in the commit of the first render, not a task later with the other effects: the first
  // screen of a fresh installation waits for this reply.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_VIDEO_MS)
    startUp()
    return () => {
      clearTimeout(timer)
      // A reply still on its way is not applied once the splash has gone.
      dispatch(cancelStartUpConfig())
    }
  }, [dispatch])

  useEffect(() => {
    forceRightToLeft()
  }, [])

  // The check runs once the first screen is painted: the shell does not wait on the store page
  // lookup, and an outdated installation then gets the dialog in the shell's place.
  useEffect(() => {
    if (!minimumVersion) return
    let active = true
    void firstScreenDrawn()
      .then(() => (active ? checkInstalledVersion(minimumVersion, platformName) : null))
      .then((result) => {
        if (active && result) setVersionCheck(result)
      })
    return () => {
      active = false
    }
  }, [minimumVersion, firstScreenDrawn, platformName])

  // The dialog, once the check has found this installation older than the minimum.
  const update = versionCheck?.isUpdateRequired ? versionCheck : null
  const isUpdateVisible = update !== null
  const hasBaseUrls = hasStoredBaseUrls(baseUrlConfig)
  let content: ReactNode = null
  if (isAndroid && showSplash) {
    content = <SplashVideo />
  } else if (!fontsReady) {
    // Everything past the video draws text: none of it with a family the system does not know yet.
    content = null
  } else if (update) {
    content = <UpdatePopup storeUrl={update.storeUrl} />
  } else if (hasBaseUrls) {
    content = <AppStackContainer />
  } else if (hasFailed && !hasBaseUrls) {
    content = (
      <ConfigRetryScreen
        isRetrying={status === 'loading'}
        // A retry asks the service again, not the cache.
        onRetry={() => dispatch(fetchStartUpConfig({ bypassCache: true }))}
      />
    )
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
