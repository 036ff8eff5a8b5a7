import { deferredModule } from '@/platform/scheduling/deferredModule'

// The web build fetches the HTML parser (the tokenizer library with its entity tables) in a
// chunk of its own, when the first HTML text is drawn.
export const htmlParser = deferredModule(() => import('./parseHtml'))
