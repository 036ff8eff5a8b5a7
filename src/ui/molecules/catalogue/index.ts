export { CatalogueShell } from './CatalogueShell'
export type { CatalogueEntry, CatalogueShellProps } from './CatalogueShell'
export { KitCatalogue } from './KitCatalogue'
