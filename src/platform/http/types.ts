/** A request's header record, by header name. */
export type HeaderRecord = Record<string, string>

/**
 * Removes the headers the platform does not let a script set. Browsers send `Origin` and
 * `Referer` themselves and refuse any attempt to set them (logged as an error); phones send
 * whatever the request names.
 */
export type DropBrowserControlledHeaders = (headers: HeaderRecord) => HeaderRecord
