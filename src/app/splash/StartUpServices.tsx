import { Suspense, useEffect, useEffectEvent } from 'react'
import type { ReactNode } from 'react'

import { FeatureGate } from '@/app/store/featureGate'
import type { FeatureName } from '@/app/store/features'
import { useAppCommon } from '@/core/settings'
import { AfterFirstPaint } from '@/core/startUp/AfterFirstPaint'
import { useUserProfileData, useLogin } from '@/entities/reader'
import { useBookmark } from '@/entities/savedItem'
import { PodcastAnalyticsManager } from '@/features/podcast/components/PodcastAnalyticsManager'
import { GetFCMToken } from '@/features/push/components/GetFCMToken'

import { hasStoredBaseUrls } from './baseUrlConfig'

// On mount with the restored record, then after every store of a record (each successful
// configuration reply stores a new one). Signing in alone does not start it. Both requests are
// served by the reader's and the saved items' own stores, in from launch: the refresh waits for
// no feature, and a signed-out launch fetches no store for it before its first screen.
function SignedInReaderRefresh() {
  const { isLoggedIn } = useLogin()
  const { baseUrlConfig } = useAppCommon()
  const { getBookmarkedId } = useBookmark()
  const { fetchProfileDataRequest } = useUserProfileData()
  const refresh = useEffectEvent(() => {
    if (isLoggedIn && hasStoredBaseUrls(baseUrlConfig)) {
      getBookmarkedId()
      fetchProfileDataRequest()
    }
  })
  useEffect(() => {
    refresh()
  }, [baseUrlConfig])
  return null
}

// Each service waits for its own features only; none of them draws.
function WithFeatures({ features, children }: { features: FeatureName[]; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <FeatureGate features={features}>{children}</FeatureGate>
    </Suspense>
  )
}

/**
 * The services of the start-up: the signed-in reader's saved items and profile from the
 * start, and, while the shell is up, the push registrar and the listening analytics once the
 * first screen is painted.
 */
export function StartUpServices({ hasShell }: { hasShell: boolean }) {
  return (
    <>
      <SignedInReaderRefresh />
      {hasShell && (
        <AfterFirstPaint>
          <WithFeatures features={['push']}>
            <GetFCMToken />
          </WithFeatures>
          <WithFeatures features={['podcast']}>
            <PodcastAnalyticsManager />
          </WithFeatures>
        </AfterFirstPaint>
      )}
    </>
  )
}
