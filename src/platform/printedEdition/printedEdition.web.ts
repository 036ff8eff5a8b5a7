import type { ComponentType } from 'react'

import type { DownloadStatusEvent, PrintedEditionFlow } from './types'

export { PrintedEditionCommands, PrintedEditionNames } from './names'

// The preview's stand-ins behave as the iOS views do: their events lead to the archive and the
// viewer, which the Android views open by themselves.
export const printedEditionFlow: PrintedEditionFlow = 'ios'

/** A browser has no native views; each view module brings its own stand-in. */
export function getRequiredNativeComponent<P>(_name: string): ComponentType<P> | null {
  return null
}

export function sendViewCommand(_view: unknown, _command: string): void {}

export function onDownloadStatus(_listener: (event: DownloadStatusEvent) => void): () => void {
  return () => undefined
}

export function nativeView<P extends object>(_name: string): ComponentType<P> | null {
  return null
}
