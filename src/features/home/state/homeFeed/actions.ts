import { createAction } from '@reduxjs/toolkit'
import type { UnknownAction } from '@reduxjs/toolkit'

import { homeFeedActionTypes as T } from './actionTypes'

/**
 * Who asks for the feed's first stage: a launch that will open on the feed (`ahead`, before the
 * feed is drawn), the feed as it opens (`opening`), or the reader's pull or retry (`refresh`).
 */
export type FirstStageAsker = 'ahead' | 'opening' | 'refresh'

// Kept apart from the blocks' creators: the launch imports this one alone.
export const requestHomeFirstStage = createAction<{ by: FirstStageAsker }>(
  T.REQUEST_HOME_FIRST_STAGE,
)

/** The last stage's block requests, which the feed's workflow sends one task apart. */
export const requestHomeLastStage = createAction<{ requests: readonly UnknownAction[] }>(
  T.REQUEST_HOME_LAST_STAGE,
)
