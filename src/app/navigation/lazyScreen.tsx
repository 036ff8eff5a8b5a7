import { lazy, Suspense } from 'react'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'

export type ScreenComponent = ComponentType<any>

/** A screen whose code can be fetched (or evaluated) ahead of its first showing. */
export type PreloadableScreen = ScreenComponent & { preload: () => void }

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({ fallback: { flex: 1, backgroundColor: theme.backgroundColor } })

function ScreenFallback() {
  const styles = useThemeAwareObject(createStyles)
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
  // One fetch, shared by `preload` and the first render.
  let loading: Promise<M> | undefined
  const loadOnce = () => (loading ??= load())
  const Lazy = lazy(() =>
    loadOnce().then((module) => ({ default: module[exportName] as ScreenComponent })),
  )
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  LazyScreen.displayName = exportName
  LazyScreen.preload = () => {
    // A failed fetch is retried by the render, which shows the failure.
    loadOnce().catch(() => {
      loading = undefined
    })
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
  function DeferredScreen(props: object) {
    Screen ??= load()[exportName] as ScreenComponent
    const Loaded = Screen
    return <Loaded {...props} />
  }
  DeferredScreen.displayName = exportName
  // Nothing to fetch: evaluating ahead of the render would only move the cost.
  DeferredScreen.preload = () => undefined
  return DeferredScreen
}
