/*
 * Decodes HTML character references with the entities library, whose default mode also accepts
 * legacy names without a semicolon.
 */
import { decodeHTML as decode } from 'entities/decode'

import type { DecodeHtmlEntities } from './types'

export const decodeHTML: DecodeHtmlEntities = (text) => decode(text)
