import { createElement, lazy, Suspense } from 'react'

// The services and the features they use come in a bundle of their own, after the shell's.
const StartUpServices = lazy(() =>
  import('./StartUpServices').then((module) => ({ default: module.StartUpServices })),
)

export function LoadedStartUpServices(props: { hasShell: boolean }) {
  return createElement(Suspense, { fallback: null }, createElement(StartUpServices, props))
}
