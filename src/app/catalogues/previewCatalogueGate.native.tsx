import type { PreviewCatalogueGateProps } from './previewCatalogueGate.types'

// Phones have no preview pages.
export function PreviewCatalogueGate({ children }: PreviewCatalogueGateProps) {
  return <>{children}</>
}
