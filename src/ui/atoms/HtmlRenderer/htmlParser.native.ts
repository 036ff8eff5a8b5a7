/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first drawn */
import { deferredModule } from '@/platform/scheduling/deferredModule'

import type * as ParseHtmlModule from './parseHtml'

// Phones have the parser in their one bundle: it is handed over at once, and evaluated when the
// first HTML text is drawn rather than at start.
export const htmlParser = deferredModule(() => require('./parseHtml') as typeof ParseHtmlModule)
