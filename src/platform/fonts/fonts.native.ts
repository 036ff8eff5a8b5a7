import { loadAsync } from 'expo-font'

import type { AddFontFaces, FetchFontFaces, LoadFontFaces } from './types'

export type { AddFontFaces, FetchFontFaces, FontSources, LoadFontFaces } from './types'

// A phone draws a family only once its file is registered, so each face is loaded here, the
// later ones too: there is no declaring a face for the system to fetch when text first asks.
export const loadFontFaces: LoadFontFaces = (files) => loadAsync(files as Record<string, number>)

export const addFontFaces: AddFontFaces = loadFontFaces

// Added faces are registered already.
export const fetchFontFaces: FetchFontFaces = () => undefined
