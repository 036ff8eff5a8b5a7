import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react'
import type { ReactNode } from 'react'

import { alertClosed, alertRaised, getShownAlert } from '@/core/alert/alertChannel'
import type { AlertsState, QueuedAlert, RaisedAlert } from '@/core/alert/alertChannel'
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks'
import { AlertModal } from '@/ui/molecules/AlertModal'
import { showAlert as showPlatformAlert } from '@/platform/alert/alert'

/** An alert a screen raises: its button's action, and what closing it otherwise does. */
export type AlertRequest = RaisedAlert & {
  /** Runs once the button is pressed and the alert has gone. */
  onPress?: () => void
  /** Runs once the alert is closed by its close mark or the back key. */
  onClose?: () => void
}

type Answer = 'press' | 'close'
type Handlers = Pick<AlertRequest, 'onPress' | 'onClose'>

type Channel = {
  /** Raises the alert; returns its id. */
  showAlert: (alert: AlertRequest) => number
  /** Takes back an alert not yet answered (shown or waiting), without running its actions. */
  withdrawAlert: (id: number) => void
}

const AlertContext = createContext<Channel | null>(null)

/**
 * The one way a screen shows an alert: the same queue the workflows' `alertRaised` joins, so only
 * one alert is up at a time and each waits for the one before it to be answered.
 */
export function useAlert() {
  const channel = useContext(AlertContext)
  if (!channel) throw new Error('useAlert is used outside the frame parts provider')
  return channel
}

/**
 * An alert up for as long as a screen's state holds it (`null`: none): raised when it appears or
 * its texts change, taken back when the state lets it go or the screen goes. Its actions are
 * the latest the screen gave, and they are what lets the state go.
 */
export function useAlertWhile(alert: AlertRequest | null) {
  const { showAlert, withdrawAlert } = useAlert()
  const latest = useRef(alert)
  useEffect(() => {
    latest.current = alert
  })
  const isUp = alert !== null
  const { title, message, buttonTitle, look, isCloseIconVisible } = alert ?? {}
  useEffect(() => {
    if (!isUp) return undefined
    const id = showAlert({
      title,
      message,
      buttonTitle,
      look,
      isCloseIconVisible,
      onPress: () => latest.current?.onPress?.(),
      onClose: () => latest.current?.onClose?.(),
    })
    return () => withdrawAlert(id)
  }, [isUp, title, message, buttonTitle, look, isCloseIconVisible, showAlert, withdrawAlert])
}

function ShownDialog({
  alert,
  answer,
}: {
  alert: QueuedAlert
  answer: (id: number, how: Answer) => void
}) {
  // Raised once per alert, though a development render may run the effect twice.
  const raised = useRef(false)
  useEffect(() => {
    if (raised.current) return
    raised.current = true
    showPlatformAlert(alert.title, alert.message, {
      text: alert.buttonTitle,
      onPress: () => answer(alert.id, 'press'),
    })
  }, [alert, answer])
  return null
}

/** Shows the alerts of screens and workflows, the first one raised first; mounted once. */
export function AlertHost({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch()
  const store = useAppStore<{ alerts?: AlertsState }>()
  const shown = useAppSelector(getShownAlert)
  // The screens' handlers stay out of the store, which keeps only what can be stored.
  const handlers = useRef(new Map<number, Handlers>())

  const showAlert = useCallback(
    ({ onPress, onClose, ...alert }: AlertRequest) => {
      const { payload } = dispatch(alertRaised(alert))
      if (onPress || onClose) handlers.current.set(payload.id, { onPress, onClose })
      return payload.id
    },
    [dispatch],
  )
  const withdrawAlert = useCallback(
    (id: number) => {
      handlers.current.delete(id)
      const { alerts } = store.getState()
      if (alerts?.queue.some((queued) => queued.id === id)) dispatch(alertClosed({ id }))
    },
    [dispatch, store],
  )
  const channel = useMemo(() => ({ showAlert, withdrawAlert }), [showAlert, withdrawAlert])

  const answer = useCallback(
    (id: number, how: Answer) => {
      const own = handlers.current.get(id)
      handlers.current.delete(id)
      dispatch(alertClosed({ id }))
      if (how === 'press') own?.onPress?.()
      else own?.onClose?.()
    },
    [dispatch],
  )

  return (
    <AlertContext.Provider value={channel}>
      {children}
      {shown?.look === 'card' ? (
        <AlertModal
          key={shown.id}
          isVisible
          title={shown.title}
          message={shown.message}
          buttonText={shown.buttonTitle}
          isCloseIconVisible={shown.isCloseIconVisible}
          onPressSuccess={() => answer(shown.id, 'press')}
          onClose={() => answer(shown.id, 'close')}
        />
      ) : shown ? (
        <ShownDialog key={shown.id} alert={shown} answer={answer} />
      ) : null}
    </AlertContext.Provider>
  )
}
