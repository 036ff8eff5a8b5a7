/*
 * Gives the web build the recording service, which keeps calls in memory.
 */
import { recordingAttribution } from './recordingAttribution'
import type { AttributionService } from './types'

export { clearRecordedAttribution, recordedAttributionCalls } from './recordingAttribution'

export const attributionService: AttributionService = recordingAttribution
