import type { fetchArabicWords } from './actions'

// The text table: families at the top level, texts (or records of texts) below them.
export type TextTable = Record<string, unknown>

export type FetchArabicDataAction = ReturnType<typeof fetchArabicWords>
