/** Font files by the family name text asks for; each value is a bundled font module. */
export type FontSources = Partial<Record<string, number>>

/**
 * Makes faces reachable by their family names without holding anything back for them. Settles
 * once they are registered where the platform needs it; a face that fails leaves its text in the
 * system font.
 */
export type AddFontFaces = (files: FontSources) => Promise<void>

/** Makes faces reachable and settles once each can draw; rejects when one cannot be loaded. */
export type LoadFontFaces = (files: FontSources) => Promise<void>

/**
 * Starts fetching added faces ahead of the text that draws them, settling nothing; where added
 * faces are already registered (a phone), it has nothing to do.
 */
export type FetchFontFaces = (files: FontSources) => void
