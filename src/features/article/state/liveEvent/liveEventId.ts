const LIVE_EVENT_ID = /^\d{1,18}$/

/** Whether a live-blog event id is usable: digits only, as the live-blog service numbers them. */
export const isLiveEventId = (value: unknown): value is string | number =>
  (typeof value === 'string' && LIVE_EVENT_ID.test(value.trim())) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)
