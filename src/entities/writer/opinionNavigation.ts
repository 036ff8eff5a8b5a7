import { StackActions } from '@react-navigation/native'
import type { NavigationState, PartialState } from '@react-navigation/native'

import { ScreensConstants } from '@/core/constants'
import { navigationReference } from '@/core/navigation'
import { returnOrPush } from '@/core/navigation/returnOrPush'
import { isNotEmpty, isNumberOrString } from '@/core/utils/guards'

import type { Id } from '@/entities/article/types'

type AnyState = NavigationState | PartialState<NavigationState>

/** The route names of every navigator on the way to the screen shown now. */
export function activeRouteNames(): string[] {
  if (!navigationReference.isReady()) return []
  const names: string[] = []
  let state: AnyState | undefined = navigationReference.getRootState()
  while (state) {
    const routes = state.routes ?? []
    names.push(...routes.map((route) => route.name))
    const active = routes[state.index ?? routes.length - 1]
    state = active?.state as AnyState | undefined
  }
  return names
}

const hasId = (id: unknown): id is Id => isNumberOrString(id) && String(id).trim() !== ''

/**
 * Opens an opinion. Below a writer screen a new opinion screen is stacked, so going back
 * returns to the writer; elsewhere the same opinion already open is returned to, and another
 * opens on a fresh screen (an opinion screen reads its id only when it opens).
 */
export function openOpinion(nid: unknown) {
  if (!hasId(nid)) return
  if (activeRouteNames().includes(ScreensConstants.WRITERS_DETAIL_SCREEN)) {
    if (navigationReference.isReady()) {
      navigationReference.dispatch(
        StackActions.push(ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid }),
      )
    }
    return
  }
  returnOrPush('nid', ScreensConstants.OPINION_ARTICLE_DETAIL_SCREEN, { nid })
}

/**
 * Opens a writer named by a non-blank text id; anything else opens nothing. The same writer
 * lower in the stack is returned to; another writer gets a fresh screen, not the old one's list.
 */
export function openWriter(tid: unknown) {
  if (!isNotEmpty(tid)) return
  returnOrPush('tid', ScreensConstants.WRITERS_DETAIL_SCREEN, { tid })
}
