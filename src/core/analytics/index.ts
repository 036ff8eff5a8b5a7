export { AdjustAnalyticsManager } from './AdjustAnalyticsManager'
export { articleEvents, countWords, podcastShareEvents, videoEvents } from './builders'
export {
  AdjustEventID,
  AnalyticsEvents,
  articleEventParameter,
  EventsValue,
  podcastPlayEventParameter,
  sideMenuEventParameter,
  videoEventParameter,
} from './events'
export type { AnalyticsEventName } from './events'
export {
  recordCurrentScreen,
  recordLogEvent,
  recordLogLogin,
  recordLogSignUp,
  recordUserId,
  recordUserProperty,
} from './recorders'
