import { createContext, use } from 'react'
import type { ReactNode } from 'react'

import type { LoadFeatures } from './createAppStore'
import type { FeatureName } from './features'

// The app's store hands its loader down; a store made whole (tests) needs none.
const FeatureLoaderContext = createContext<LoadFeatures | null>(null)

export const FeatureLoaderProvider = FeatureLoaderContext.Provider

/**
 * Draws its children once the named features are in the store, so their first dispatch finds
 * the slices and workflows in place. Suspends meanwhile; a failed fetch goes to the nearest
 * error boundary, whose retry fetches again.
 */
export function FeatureGate({
  features,
  children,
}: {
  features: readonly FeatureName[]
  children: ReactNode
}) {
  const loadFeatures = use(FeatureLoaderContext)
  const pending = loadFeatures?.(features)
  if (pending) use(pending)
  return children
}
