import type { ReactElement } from 'react'

// Phones have no preview pages.
export function previewCatalogue(): ReactElement | null {
  return null
}
