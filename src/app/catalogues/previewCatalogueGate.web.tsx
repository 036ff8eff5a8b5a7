import { lazy, Suspense } from 'react'
import type { ReactElement, ReactNode } from 'react'

import type { PreviewCatalogueGateProps } from './previewCatalogueGate.types'

const CATALOGUE_HASH = '#catalogue/'

// The catalogues pull in the article body, its players and the animation library: fetched only
// for an address that asks for one, never on a reader's launch.
const LazyCatalogue = lazy(() =>
  import('./previewCatalogue').then(({ previewCatalogue }) => ({
    default: function PreviewCatalogue({ otherwise }: { otherwise: ReactNode }): ReactElement {
      // An unknown catalogue name opens the app as usual.
      return previewCatalogue() ?? <>{otherwise}</>
    },
  })),
)

/** A preview catalogue when the address's hash names one, else `children`. */
export function PreviewCatalogueGate({ children }: PreviewCatalogueGateProps) {
  if (!window.location.hash.startsWith(CATALOGUE_HASH)) return <>{children}</>
  return (
    <Suspense fallback={null}>
      <LazyCatalogue otherwise={children} />
    </Suspense>
  )
}
