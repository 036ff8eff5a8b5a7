/*
 * Shows the notification categories and connects the store's data and requests to the choice logic
 * shared through `useChoiceScreen`. The catalogue and the reader's own selection come from
 * `useKeepNotified`, are reduced to plain records, and go into that hook together with the load,
 * leave and send actions. It hands back the choices, the Next state and the frame that the layout
 * draws. One flag, whether the screen can go back, decides between the settings and the onboarding
 * behaviour.
 */
import { useCallback, useMemo } from 'react'

import { ScreensConstants } from '@/core/constants'
import { TranslateConstants, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'

import { ownSelection, recordsOf, textOf, tidText } from '../components/choices/choiceData'
import { ChoiceStep } from '../components/choices/ChoiceStep'
import { KeepNotifiedWidget } from '../components/keepNotified/KeepNotifiedWidget'
import type { KeepNotifiedItem } from '../components/keepNotified/KeepNotifiedWidget'
import { useCanGoBack, useChoiceScreen } from '../hooks/useChoiceScreen'
import { useKeepNotified } from '../hooks/useKeepNotified'

const tidOf = (row: Record<string, unknown>) => tidText(row.tid)

// The send result is the whole reply; its outcome sits one level down.
const outcomeOf = (reply: unknown) =>
  isRecord(reply) && isRecord(reply.message) ? reply.message : {}

/**
 * The notification categories: onboarding step 4, or from the settings list (`canGoBack`) the
 * reader's categories, each toggle sent at once.
 */
export function KeepNotifiedScreen() {
  // Read before anything else, because it decides what is loaded and how the choices and the
  // layout behave.
  const isSettings = useCanGoBack()
  const {
    isLoading,
    allNotificationList,
    selectedNotificationInfo,
    sendSelectedNotificationInfo,
    sendSelectedError,
    sendFailure,
    catalogueFailure,
    selectedNotificationFailure,
    getAllNotificationList,
    getSelectedInfoRequest,
    sendSelectedInfoRequest,
    removeKeepNotificationInfo,
    removeSelectedNotificationInfo,
  } = useKeepNotified()

  const rows = useMemo(() => recordsOf(allNotificationList, 'rows'), [allNotificationList])
  const own = useMemo(() => ownSelection(selectedNotificationInfo), [selectedNotificationInfo])
  // `outcomeOf` builds a new empty object whenever the reply has no record under `message`.
  // Without the memo the result would differ on each render and look like a new answer to code
  // that compares by identity.
  const result = useMemo(
    () => outcomeOf(sendSelectedNotificationInfo),
    [sendSelectedNotificationInfo],
  )
  const load = useCallback(() => {
    getAllNotificationList()
    // The reader's own categories are requested from the settings alone; in onboarding just the
    // catalogue is fetched.
    if (isSettings) getSelectedInfoRequest()
  }, [getAllNotificationList, getSelectedInfoRequest, isSettings])
  // Leaving starts the whole store again from empty, the catalogue included.
  const leave = useCallback(() => {
    removeKeepNotificationInfo()
    removeSelectedNotificationInfo()
  }, [removeKeepNotificationInfo, removeSelectedNotificationInfo])

  const screen = useChoiceScreen({
    isSettings,
    rows,
    tidOf,
    own,
    isLoading,
    catalogueFailure,
    ownFailure: selectedNotificationFailure,
    load,
    leave,
    result,
    sendFailure,
    sendError: sendSelectedError,
    send: (tid) => sendSelectedInfoRequest({ tid }),
    next: ScreensConstants.SUCCESS_SCREEN,
  })

  // The mark comes from the choice and not from the row, so a toggle shows without changing the
  // stored record.
  const items: KeepNotifiedItem[] = screen.choices.map(({ tid, record, isSelected }) => ({
    tid,
    selected: isSelected,
    name: textOf(record.name),
    description: textOf(record.description),
  }))

  return (
    <ChoiceStep
      testID="keep-notified-screen"
      isSettings={isSettings}
      step={4}
      title={TranslateConstants({ key: TranslateKey.ONBOARD_KEEP_NOTIFIED_TITLE })}
      description={TranslateConstants({ key: TranslateKey.ONBOARD_KEEP_NOTIFIED_DESCRIPTION })}
      phoneNext="band"
      isNextDisabled={screen.isNextDisabled}
      onPressNext={screen.pressNext}
      frame={screen.frame}
    >
      <KeepNotifiedWidget
        data={items}
        onPress={(item, selected) => screen.toggle(item.tid, selected)}
      />
    </ChoiceStep>
  )
}
