/** Decodes the character references of a text (`&quot;`, `&#1575;`, `&amp` …) as a browser reads them in text. */
export type DecodeHtmlEntities = (text: string) => string
