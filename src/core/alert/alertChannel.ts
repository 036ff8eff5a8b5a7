import { createAction, createReducer } from '@reduxjs/toolkit'

/**
 * How an alert is drawn: `dialog` is the platform's own one-button alert, `card` the app's card
 * over the screen (with a close mark unless told otherwise).
 */
export type AlertLook = 'dialog' | 'card'

/** An alert as a screen or a workflow raises it; what it leaves out is blank. */
export type RaisedAlert = {
  title?: string
  message?: string
  buttonTitle?: string
  look?: AlertLook
  isCloseIconVisible?: boolean
}

/** An alert waiting its turn, or the one shown (the first). */
export type QueuedAlert = Required<RaisedAlert> & { id: number }

export type AlertsState = { queue: QueuedAlert[] }

export const alertActionTypes = {
  ALERT_RAISED: 'ALERT_RAISED',
  ALERT_CLOSED: 'ALERT_CLOSED',
} as const

let lastId = 0

/**
 * Raises an alert; workflows put it, screens raise it through `useAlert()`. Alerts are shown one
 * at a time, in the order raised.
 */
export const alertRaised = createAction(alertActionTypes.ALERT_RAISED, (alert: RaisedAlert) => {
  lastId += 1
  const queued: QueuedAlert = {
    id: lastId,
    title: alert.title ?? '',
    message: alert.message ?? '',
    buttonTitle: alert.buttonTitle ?? '',
    look: alert.look ?? 'dialog',
    isCloseIconVisible: alert.isCloseIconVisible ?? true,
  }
  return { payload: queued }
})

/** The alert of this id was answered (its button, its close mark or the back key). */
export const alertClosed = createAction<{ id: number }>(alertActionTypes.ALERT_CLOSED)

export const initialState: AlertsState = { queue: [] }

export const alertsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(alertRaised, (state, { payload }) => {
      state.queue.push(payload)
    })
    .addCase(alertClosed, (state, { payload }) => {
      state.queue = state.queue.filter((alert) => alert.id !== payload.id)
    }),
)

// A store without the slice (a test's own) shows no workflow alert.
export const getShownAlert = (state: { alerts?: AlertsState }) => state.alerts?.queue[0] ?? null
