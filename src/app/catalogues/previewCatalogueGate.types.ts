/*
 * Types the prop that the phone and web gates both take.
 */
import type { ReactNode } from 'react'

export type PreviewCatalogueGateProps = { children: ReactNode }
