import { loadAsync } from 'expo-font'

import type { AddFontFaces } from './types'

export type { AddFontFaces, FontSources } from './types'

// A phone draws a family only once its file is registered, so each face is loaded here.
export const addFontFaces: AddFontFaces = (files) => loadAsync(files as Record<string, number>)
