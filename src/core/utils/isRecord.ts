/**
 * A plain key–value record (not null, not an array): the shape every server record and stored
 * entry is checked for before its fields are read.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
