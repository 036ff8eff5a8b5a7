export type NodeId = string | number

/** One saved item as the user service keeps it; `nid` may come as text or as a number. */
export type BookmarkIdInfo = { nid: NodeId; bundle?: string } & Record<string, unknown>

/** The display record of a saved item, built from the content service's node list. */
export type BookmarkDetail = { nid?: NodeId; type: string } & Record<string, unknown>

export type DetailBatch = {
  /** Node ids joined with "+". */
  nid: string
  page: number
  bundle?: string
}
