import { deferredModule, useDeferredModule } from '@/platform/scheduling/deferredModule'

// Well over half a megabyte of script: fetched once, when the first view that moves is drawn.
// The one `import()` keeps the libraries in a chunk of their own, out of the shared one.
export const motion = deferredModule(() => import('./libraries'))

/** The motion libraries once fetched; undefined (and fetching) until then. */
export const useMotion = () => useDeferredModule(motion)
