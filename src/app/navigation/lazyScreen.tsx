import { lazy, Suspense, useLayoutEffect } from 'react'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { firstScreen } from '@/core/startUp/firstScreen'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ErrorBoundary } from '@/ui/molecules/ErrorBoundary'

export type ScreenComponent = ComponentType<any>

/** A screen whose code can be fetched (or evaluated) ahead of its first showing. */
export type PreloadableScreen = ScreenComponent & { preload: () => void }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({ fallback: { flex: 1, backgroundColor: theme.backgroundColor } })

function ScreenFallback() {
  const styles = useThemeAwareObject(createStyles)
  // While a screen's code is still coming, the launch's first screen is not drawn yet; counted
  // in the commit itself, so no frame can fall between the handover of two nested screens.
  useLayoutEffect(() => firstScreen.screenWaiting(), [])
  return <View style={styles.fallback} />
}

/**
 * A screen whose module is fetched the first time it is shown (the web build puts it in a
 * bundle of its own), so the first screen does not wait on code it does not show.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): PreloadableScreen {
  const makeLazy = () =>
    lazy(() => loadOnce().then((module) => ({ default: module[exportName] as ScreenComponent })))
  // One fetch, shared by `preload` and the first render. A failed fetch is forgotten, so the
  // next render fetches again.
  let loading: Promise<M> | undefined
  let hasFailed = false
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      hasFailed = true
      throw error
    }))
  let Lazy = makeLazy()
  // A lazy component keeps its failure for good: the failure card's retry needs a new one.
  const forgetFailure = () => {
    if (!hasFailed) return
    hasFailed = false
    Lazy = makeLazy()
  }
  function Current(props: object) {
    const Loaded = Lazy
    return <Loaded {...props} />
  }
  function LazyScreen(props: object) {
    // A screen that fails to load or to draw shows its failure card; the stack stays usable.
    return (
      <ErrorBoundary onRetry={forgetFailure}>
        <Suspense fallback={<ScreenFallback />}>
          <Current {...props} />
        </Suspense>
      </ErrorBoundary>
    )
  }
  LazyScreen.displayName = exportName
  LazyScreen.preload = () => {
    // A failed fetch is retried by the render, which shows the failure.
    loadOnce().catch(() => undefined)
  }
  return LazyScreen
}

/**
 * A screen whose module is evaluated the first time it is shown. Phones load one bundle, so
 * there is nothing to fetch: deferring the evaluation is what keeps start-up short, and the
 * screen draws in the same frame, without a fallback.
 */
export function deferredScreen<M, K extends keyof M & string>(
  load: () => M,
  exportName: K,
): PreloadableScreen {
  let Screen: ScreenComponent | undefined
  function Evaluated(props: object) {
    Screen ??= load()[exportName] as ScreenComponent
    const Loaded = Screen
    return <Loaded {...props} />
  }
  function DeferredScreen(props: object) {
    // Inside the boundary, so a module that throws while evaluating is contained too.
    return (
      <ErrorBoundary>
        <Evaluated {...props} />
      </ErrorBoundary>
    )
  }
  DeferredScreen.displayName = exportName
  // Nothing to fetch: evaluating ahead of the render would only move the cost.
  DeferredScreen.preload = () => undefined
  return DeferredScreen
}
