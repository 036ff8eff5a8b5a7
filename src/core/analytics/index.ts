export { AdjustAnalyticsManager } from './AdjustAnalyticsManager'
export { articleEvents, countWords, podcastShareEvents, videoEvents } from './builders'
export * from './events'
export {
  recordCurrentScreen,
  recordLogEvent,
  recordLogLogin,
  recordLogSignUp,
  recordUserId,
  recordUserProperty,
} from './recorders'
