import { forwardRef } from 'react'
import type { ComponentType } from 'react'
import {
  findNodeHandle,
  NativeEventEmitter,
  NativeModules,
  Platform,
  requireNativeComponent,
  UIManager,
} from 'react-native'

import { PrintedEditionNames as N } from './names'
import type { DownloadStatusEvent, PrintedEditionFlow } from './types'

export { PrintedEditionCommands, PrintedEditionNames } from './names'

export const printedEditionFlow: PrintedEditionFlow = Platform.OS === 'ios' ? 'ios' : 'android'

const found = new Map<string, ComponentType<never> | null>()
const wrapped = new Map<string, ComponentType<never> | null>()

/**
 * The host component the native side registered under `name`, looked up at run time and kept;
 * null when this build of the app has no native view of that name.
 */
export function getRequiredNativeComponent<P>(name: string): ComponentType<P> | null {
  if (!found.has(name)) {
    const isRegistered = UIManager.hasViewManagerConfig?.(name) ?? false
    found.set(name, isRegistered ? (requireNativeComponent(name) as ComponentType<never>) : null)
  }
  return found.get(name) as ComponentType<P> | null
}

/**
 * Sends a command to a mounted view by its name, with the view's own tag as its one argument
 * (the view builds its fragment into that tag).
 */
export function sendViewCommand(view: unknown, command: string): void {
  const tag = findNodeHandle(view as never)
  if (tag == null) return
  UIManager.dispatchViewManagerCommand(tag, command, [tag])
}

/** Follows the Android module's download statuses; nothing when the module is absent. */
export function onDownloadStatus(listener: (event: DownloadStatusEvent) => void): () => void {
  const module = NativeModules[N.PDF_VIEW_LISTENER]
  if (!module) return () => undefined
  const subscription = new NativeEventEmitter(module).addListener(N.PDF_INFO_EVENT, (event) =>
    listener((event ?? {}) as DownloadStatusEvent),
  )
  return () => subscription.remove()
}

/**
 * A native view of the printed edition, or null when absent: the preview's own props (where the
 * sample issues are) stay on this side.
 */
export function nativeView<P extends object>(name: string): ComponentType<P> | null {
  if (!wrapped.has(name)) {
    const Host = getRequiredNativeComponent<Record<string, unknown>>(name)
    wrapped.set(
      name,
      Host
        ? (forwardRef<unknown, P & { issuesUrl?: string }>(function PrintedEditionView(
            { issuesUrl: _issuesUrl, ...props },
            ref,
          ) {
            return <Host {...props} ref={ref} />
          }) as unknown as ComponentType<never>)
        : null,
    )
  }
  return wrapped.get(name) as ComponentType<P> | null
}
