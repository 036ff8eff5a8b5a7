// The article records with their requests and parsers, without the cards: reaching them through
// this file brings no component into the caller's chunk.
export * from './articleService'
export * from './articleParsers'
export * from './types'
