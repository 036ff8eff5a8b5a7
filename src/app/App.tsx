import { useEffect } from 'react'
import { Provider } from 'react-redux'
import { PersistGate } from 'redux-persist/integration/react'

import { AdjustAnalyticsManager } from '@/core/analytics'
import { DeviceProvider, isIOS, launchDevice } from '@/core/metrics'
import { FeatureLoaderProvider } from '@/app/store/featureGate'
import { loadFeatures, persistor, store } from '@/app/store/store'
import { AfterFirstPaint } from '@/core/startUp/AfterFirstPaint'
import { FetchArabicData } from '@/core/texts'
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/core/theme'
import { checkNotificationPermission } from '@/features/push/services/checkNotificationPermission'
import { checkPermission } from '@/features/readerServices/services/checkPermission'

import { KeyboardAwareProvider } from '@/platform/keyboardAware/KeyboardAwareProvider'
import { lockPortrait, unlockAllOrientations } from '@/platform/orientation/orientation'
import { RightToLeftRoot } from '@/platform/rtl/RightToLeftRoot'
import { ErrorBoundary } from '@/ui/molecules/ErrorBoundary'
import { ToastHost } from '@/ui/molecules/Toast'

import { startAudioAfterFirstScreen } from './audioStartUp'
import { PreviewCatalogueGate } from './catalogues/previewCatalogueGate'
import { FramePartsFromStore } from './FramePartsFromStore'
import { SavedItemCards } from './SavedItemCards'
import { SignedInFromStore } from './SignedInFromStore'
import { SplashNavigation } from './splash'

/** The name the native side starts the app under; it also names the notification channel. */
export const appName = { name: 'Nuvraapp', displayName: 'Nuvraapp' } as const

/** Counted from the mount of the root: on Android it falls after the splash video. */
export const permissionPromptDelay = (ios: boolean) => (ios ? 4000 : 5500)

const ignore = () => undefined

// Each prompt is fire-and-forget: no answer, refusal or failure changes the start-up. The
// attribution SDK starts with its prompt (or an earlier event), not at launch, so a reader who
// leaves within the first seconds is not counted as a session.
function askForPermissions() {
  checkPermission().catch(ignore)
  checkNotificationPermission().catch(ignore)
  AdjustAnalyticsManager.requestTrackingAuthorization().catch(ignore)
}

export default function App() {
  useEffect(() => {
    // Tablets may turn; phones read upright. Later changes belong to full-screen video. The root
    // mounts the device provider below it, so it reads the launch device itself.
    void (launchDevice.isTab ? unlockAllOrientations() : lockPortrait())
    const timer = setTimeout(askForPermissions, permissionPromptDelay(isIOS))
    const stopAudio = startAudioAfterFirstScreen()
    return () => {
      clearTimeout(timer)
      stopAudio()
    }
  }, [])

  return (
    <RightToLeftRoot>
      <KeyboardAwareProvider>
        <Provider store={store}>
          <FeatureLoaderProvider value={loadFeatures}>
            {/* The first screen draws the built-in copy; the remote table comes after it. */}
            <AfterFirstPaint>
              <FetchArabicData />
            </AfterFirstPaint>
            <PersistGate persistor={persistor} loading={null}>
              <DeviceProvider>
                <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
                  <SignedInFromStore>
                    <FramePartsFromStore>
                      <SavedItemCards>
                        <ErrorBoundary>
                          <PreviewCatalogueGate>
                            <SplashNavigation />
                          </PreviewCatalogueGate>
                          {/* A confirmation only ever follows a press on a drawn screen. */}
                          <AfterFirstPaint>
                            <ToastHost />
                          </AfterFirstPaint>
                        </ErrorBoundary>
                      </SavedItemCards>
                    </FramePartsFromStore>
                  </SignedInFromStore>
                </ThemeProvider>
              </DeviceProvider>
            </PersistGate>
          </FeatureLoaderProvider>
        </Provider>
      </KeyboardAwareProvider>
    </RightToLeftRoot>
  )
}
