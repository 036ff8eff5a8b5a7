export { dateTimeAgo } from './dateTimeAgo'
export {
  calculateDate,
  calculateMonth,
  calculateNonUtcDateNumber,
  calculateNonUtcMonth,
  calculateNonUtcYear,
  convertSecondsToHMS,
  formatGregorian,
  formatHijri,
  getConvertedTime,
  getDay,
  getFormattedDate,
  getFullDate,
  getSecondsToHms,
} from './format'
export { DateIcon } from './types'
export type { DateTimeAgoResult } from './types'
