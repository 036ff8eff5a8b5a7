import { startTransition, useEffect, useRef, useState } from 'react'
import type { ComponentType } from 'react'

import { whenIdleAfterFirstScreen } from '@/core/startUp/idleAfterFirstScreen'
import { isFirstRenderCostly } from '@/platform/firstRender/firstRender'

import { DrawUnseen } from './drawUnseen'
import { IDLE_PRELOADS, preloadWhenIdle } from './idlePreloads'
import type { PreloadableScreen } from './lazyScreen'
import type { RouteRecord } from './route'
import { ROUTES } from './routeTable'
import type { RouteKey } from './routeTable'

type WarmUp = { key: RouteKey; Screen: ComponentType<object> }

/** The warm-up a record names, from its module (already in once the screen is preloaded). */
async function warmUpOf(key: RouteKey): Promise<WarmUp | null> {
  const record: RouteRecord = ROUTES[key]
  if (!record.warmUp) return null
  const module = (await record.load()) as Record<string, unknown>
  const Screen = module[record.warmUp]
  return typeof Screen === 'function' ? { key, Screen: Screen as ComponentType<object> } : null
}

function OneWarmUp({ warmUp, onDone }: { warmUp: WarmUp; onDone: (key: RouteKey) => void }) {
  const isDone = useRef(false)
  // Told during the render: the removal waits for it to end.
  const onDrawn = () => {
    if (isDone.current) return
    isDone.current = true
    queueMicrotask(() => onDone(warmUp.key))
  }
  return <DrawUnseen Screen={warmUp.Screen} onDrawn={onDrawn} />
}

/**
 * Fetches the idle preloads once the first screen is drawn and the thread is idle, then draws
 * each one's warm-up unseen. The warm-up renders as a transition: React does it in slices, an
 * update of what the reader sees goes first, and a tap interrupts it.
 */
export function IdleWarmUps({
  screens,
  keys = IDLE_PRELOADS,
  whenIdle = whenIdleAfterFirstScreen,
  hasWarmUps = isFirstRenderCostly,
}: {
  screens: Readonly<Record<RouteKey, PreloadableScreen>>
  keys?: readonly RouteKey[]
  /** Settles once the first screen is drawn and the thread is idle. */
  whenIdle?: () => Promise<void>
  /** Whether the screens' warm-ups are drawn once their code is in (where a first render costs more). */
  hasWarmUps?: boolean
}) {
  const [warmUps, setWarmUps] = useState<readonly WarmUp[]>([])
  useEffect(
    () =>
      preloadWhenIdle(
        keys,
        (key) => {
          void Promise.resolve(screens[key].load())
            .then(() => (hasWarmUps ? warmUpOf(key) : null))
            .then((warmUp) => {
              if (warmUp) startTransition(() => setWarmUps((list) => [...list, warmUp]))
            })
            // A module without its warm-up only misses the head start.
            .catch(() => undefined)
        },
        whenIdle,
      ),
    [hasWarmUps, keys, screens, whenIdle],
  )
  const onDone = (key: RouteKey) =>
    setWarmUps((list) => list.filter((warmUp) => warmUp.key !== key))
  return warmUps.map((warmUp) => <OneWarmUp key={warmUp.key} warmUp={warmUp} onDone={onDone} />)
}
