/*
 * Offers the newsletter catalogue as a list of choices and serves two flows from one component.
 * Data from useNewsLetters is reduced to rows, the reader's own subscriptions and the onboarding
 * picks, and useChoiceScreen turns these into choices, a toggle and the Next action. The
 * isSettings flag, taken from useCanGoBack, decides which reads are made and how the step and the
 * widget behave.
 */
import { useCallback, useMemo } from 'react'

import { AnalyticsEvents, recordUserProperty } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { TranslateConstants, TranslateKey } from '@/core/texts'

import { ChoiceStep } from '../components/choices/ChoiceStep'
import { NewsLettersWidget } from '../components/newsLetters/NewsLettersWidget'
import type { NewsLetterItem } from '../components/newsLetters/NewsLettersWidget'
import { ownSelection, recordsOf, textOf, tidText } from '../components/choices/choiceData'
import { useCanGoBack, useChoiceScreen } from '../hooks/useChoiceScreen'
import { useNewsLetters } from '../hooks/useNewsLetters'

/**
 * A newsletter's key is in its id field. It goes through the same tidText as the onboarding picks
 * below, so rows and picks are compared in one form.
 */
const tidOf = (row: Record<string, unknown>) => tidText(row.id)

/**
 * The newsletters: onboarding step 3, or from the settings list (`canGoBack`) the reader's
 * subscriptions, each toggle sent at once.
 */
export function NewsLetterScreen() {
  const isSettings = useCanGoBack()
  const {
    isLoading,
    selectedNewsLettersData,
    myNewsLetters,
    sentNewsLettersInfoData,
    selectedNewsLetterDataOnboard,
    sendFailure,
    sendError,
    catalogueFailure,
    myNewsLettersFailure,
    getSelectedNewsLettersData,
    getMyNewsLettersData,
    sendSelectedNewsLettersInfo,
    emptySelectedNewsLettersInfoData,
    sendSelectedFromNewsletterOnboard,
  } = useNewsLetters()

  const rows = useMemo(() => recordsOf(selectedNewsLettersData, 'data'), [selectedNewsLettersData])
  const own = useMemo(() => ownSelection(myNewsLetters), [myNewsLetters])
  // Picks stored during onboarding, turned into keys. They are memoised, like the rows and
  // subscriptions above, so useChoiceScreen gets the same arrays until the data changes.
  const startPicks = useMemo(
    () => selectedNewsLetterDataOnboard.map(tidText),
    [selectedNewsLetterDataOnboard],
  )
  // The catalogue is needed in both flows, but the reader's subscriptions are asked for only from
  // settings; in onboarding the stored picks are the ones at hand. The function is handed to
  // useChoiceScreen and not called here.
  const load = useCallback(() => {
    getSelectedNewsLettersData()
    if (isSettings) getMyNewsLettersData()
  }, [getSelectedNewsLettersData, getMyNewsLettersData, isSettings])

  const screen = useChoiceScreen({
    isSettings,
    rows,
    tidOf,
    own,
    startPicks,
    isLoading,
    catalogueFailure,
    ownFailure: myNewsLettersFailure,
    load,
    leave: emptySelectedNewsLettersInfoData,
    result: sentNewsLettersInfoData,
    sendFailure,
    sendError,
    // The ids arrive as one tid value and are wrapped in the object the request takes.
    send: (tid) => sendSelectedNewsLettersInfo({ tid }),
    // Records the chosen ids as an analytics user property; the name says this belongs to moving
    // on, separate from the send itself.
    beforeNext: (tid) => recordUserProperty(AnalyticsEvents.PERSONALIZED_NEWSLETTERS, tid),
    next: ScreensConstants.KEEP_NOTIFIED_ONBOARD_SCREEN,
    // The picks are the catalogue's own ids, as it gave them.
    onAccepted: (accepted) => sendSelectedFromNewsletterOnboard(accepted.map((row) => row.id)),
  })

  // Reduces each raw record to the text fields the widget draws. The tid is carried along because
  // the widget hands the whole item back on a toggle and screen.toggle needs that key.
  const items: NewsLetterItem[] = screen.choices.map(({ tid, record, isSelected }) => ({
    tid,
    isSelected,
    title: textOf(record.name),
    subTitle: textOf(record.date),
    description: textOf(record.description),
    image: textOf(record.image),
  }))

  // Without items the step is still drawn, with its title, description and frame, and only the
  // widget is left out, so loading and failure states have a place to appear.
  return (
    <ChoiceStep
      testID="news-letter-screen"
      isSettings={isSettings}
      step={3}
      title={TranslateConstants({ key: TranslateKey.ONBOARD_NEWSLETTER_TITLE })}
      titleTestID="onBoardNewsLetterTitleTestId"
      description={TranslateConstants({ key: TranslateKey.ONBOARD_NEWSLETTER_DESCRIPTION })}
      hasSettingsDescription
      phoneNext="floating"
      isNextDisabled={screen.isNextDisabled}
      onPressNext={screen.pressNext}
      frame={screen.frame}
    >
      {items.length > 0 ? (
        <NewsLettersWidget
          data={items}
          canGoBack={isSettings}
          changeSelectedStatus={(item, isSelected) => screen.toggle(item.tid, isSelected)}
        />
      ) : null}
    </ChoiceStep>
  )
}
