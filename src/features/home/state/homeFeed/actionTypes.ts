/**
 * Names the action type that asks for the feed's first stage.
 */
export const homeFeedActionTypes = {
  REQUEST_HOME_FIRST_STAGE: 'REQUEST_HOME_FIRST_STAGE',
} as const
