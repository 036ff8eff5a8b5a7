/**
 * Holds the action type text, kept as a literal type.
 */
export const entityQueueActionTypes = {
  FETCH_ENTITY_QUEUE_DATA: 'FETCH_ENTITY_QUEUE_DATA',
} as const
