import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react'
import type { ReactNode } from 'react'

import { alertClosed, alertRaised, getShownAlert } from '@/core/alert/alertChannel'
import type { QueuedAlert, RaisedAlert } from '@/core/alert/alertChannel'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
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

const AlertContext = createContext<((alert: AlertRequest) => void) | null>(null)

/**
 * The one way a screen shows an alert: the same queue the workflows' `alertRaised` joins, so only
 * one alert is up at a time and each waits for the one before it to be answered.
 */
export function useAlert() {
  const show = useContext(AlertContext)
  if (!show) throw new Error('useAlert is used outside the frame parts provider')
  return useMemo(() => ({ showAlert: show }), [show])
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
  const shown = useAppSelector(getShownAlert)
  // The screens' handlers stay out of the store, which keeps only what can be stored.
  const handlers = useRef(new Map<number, Handlers>())

  const show = useCallback(
    ({ onPress, onClose, ...alert }: AlertRequest) => {
      const { payload } = dispatch(alertRaised(alert))
      if (onPress || onClose) handlers.current.set(payload.id, { onPress, onClose })
    },
    [dispatch],
  )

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
    <AlertContext.Provider value={show}>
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
