import { createElement, lazy, Suspense } from 'react'

// The services and the features they use (the push store with them) come in a bundle of their
// own, after the shell's.
const StartUpServices = lazy(() =>
  import('./startUpChunk').then((module) => ({ default: module.StartUpServices })),
)

export function LoadedStartUpServices(props: { hasShell: boolean }) {
  return createElement(Suspense, { fallback: null }, createElement(StartUpServices, props))
}
