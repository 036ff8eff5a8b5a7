/*
 * Keeps the state behind the details tab and reports failed updates. A profile record from the
 * store fills the fields, edits raise a changed flag for each field, and `confirm` builds an
 * update from the current values and sends it. The second hook watches the stored update failure
 * and turns a new one into a result card through `setAlert`.
 */
import { useEffect, useRef, useState } from 'react'

import { getFullDate } from '@/core/date'
import { useAppSelector } from '@/core/store/hooks'
import { TranslateKey } from '@/core/texts'
import { fromIsoDay } from '@/platform/datePicker/types'
import { getProfileUpdateFailure, useUserProfileData } from '@/entities/reader'

import { formFromProfile, hasChanged, latestBirthday, profileUpdate, userOf } from './profileForm'
import { isBlank } from './resultAlert'
import type { SetResultAlert, Translate } from './resultAlert'

/**
 * The cast is needed because `fromIsoDay` can also give no date; this literal is a valid day. It
 * is also where the picker stands until a profile brings a birthday.
 */
export const EARLIEST_BIRTHDAY = fromIsoDay('1940-01-01') as Date

/**
 * The details tab: the fields filled from each new profile record, what changed since, the
 * birthday picker's dates and the update sent on confirm.
 */
export function useProfileForm(t: Translate) {
  const profile = useUserProfileData()
  const { userProfileData, sendUserProfileInfo } = profile
  const [name, setName] = useState('')
  const [email, setEmail] = useState('')
  const [occupation, setOccupation] = useState('')
  const [heading, setHeading] = useState('')
  const [avatar, setAvatar] = useState('')
  const [pickerDate, setPickerDate] = useState(EARLIEST_BIRTHDAY)
  // Null means the reader has picked nothing, and `profileUpdate` then sends the stored birthday
  // again.
  const [pickedDate, setPickedDate] = useState<Date | null>(null)
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  const [storedBirthdayLabel, setStoredBirthdayLabel] = useState('')
  // Worked out once when the form mounts, so the limit stays the same `Date` object across
  // renders: opened on 10 March 2025 it is 10 March 2010.
  const [latestDate] = useState(() => latestBirthday(new Date()))
  const [isNameChanged, setIsNameChanged] = useState(false)
  const [isOccupationChanged, setIsOccupationChanged] = useState(false)
  const [isBirthdayChanged, setIsBirthdayChanged] = useState(false)
  const [isNameModalVisible, setIsNameModalVisible] = useState(false)

  const user = userOf(userProfileData)
  const typeName = (text: string) => {
    setName(text)
    // Compared with the stored value and not with the last keystroke, so typing the stored name
    // back, or emptying the field, lowers the flag again.
    setIsNameChanged(hasChanged(text, user.display_name))
  }
  const typeOccupation = (text: string) => {
    setOccupation(text)
    setIsOccupationChanged(hasChanged(text, user.occupation))
  }

  // The profile fills the form whenever a new record arrives (the one held at opening too).
  const [seenProfile, setSeenProfile] = useState<unknown>(null)
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before the old values reach the screen. `setSeenProfile` must stay inside the
  // condition, since without it the comparison would hold on every pass and the render would loop.
  if (seenProfile !== userProfileData) {
    setSeenProfile(userProfileData)
    const form = formFromProfile(userProfileData)
    setEmail(form.email)
    // Going through `typeOccupation`, and `typeName` below, also recomputes the changed flag
    // against the new record, as `user` was already read from it in this render. An undefined
    // value leaves the field as it stands.
    if (form.occupation !== undefined) typeOccupation(form.occupation)
    if (form.name !== undefined) {
      typeName(form.name)
      setHeading(form.name)
    }
    if (form.avatar !== undefined) setAvatar(form.avatar)
    if (form.birthdayLabel !== undefined) setStoredBirthdayLabel(form.birthdayLabel)
    if (form.birthdayDate) setPickerDate(form.birthdayDate)
  }

  const confirm = () => {
    const update = profileUpdate({ profile: userProfileData, name, occupation, pickedDate })
    // There is no update until a profile has been read; leaving here keeps the changed flags up.
    if (!update) return
    setIsNameChanged(false)
    setIsOccupationChanged(false)
    setIsBirthdayChanged(false)
    if (isBlank(name)) {
      setIsNameModalVisible(true)
      return
    }
    sendUserProfileInfo(update)
    // The heading takes the new name at once, without waiting for the reply.
    setHeading(name)
  }

  const confirmDate = (date: Date) => {
    setIsPickerOpen(false)
    setPickerDate(date)
    setPickedDate(date)
    setIsBirthdayChanged(true)
    // The stored label wins over the chosen one in `birthdayLabel`, so it has to be emptied for
    // the picked date to show.
    setStoredBirthdayLabel('')
  }

  const chosenLabel = pickedDate
    ? getFullDate(pickedDate)
    : t(TranslateKey.USER_DETAIL_SELECT_BIRTHDAY_TEXT)

  return {
    profile,
    name,
    typeName,
    email,
    occupation,
    typeOccupation,
    heading,
    avatar,
    setAvatar,
    birthdayLabel: storedBirthdayLabel !== '' ? storedBirthdayLabel : chosenLabel,
    picker: {
      isOpen: isPickerOpen,
      date: pickerDate,
      latestDate,
      open: () => setIsPickerOpen(true),
      close: () => setIsPickerOpen(false),
      confirm: confirmDate,
    },
    isChanged: isNameChanged || isOccupationChanged || isBirthdayChanged,
    confirm,
    isNameModalVisible,
    closeNameModal: () => setIsNameModalVisible(false),
  }
}

export type ProfileForm = ReturnType<typeof useProfileForm>

/** A refused or failed profile update is told once; one that stood before the screen opened is not. */
export function useUpdateFailureAlert(t: Translate, setAlert: SetResultAlert) {
  const { userProfileError } = useUserProfileData()
  const updateFailure = useAppSelector(getProfileUpdateFailure)
  // Starts with the failure already in the store at mount, so that one compares as seen and raises
  // no card.
  const seenUpdateFailure = useRef(updateFailure)
  useEffect(() => {
    if (!updateFailure || updateFailure === seenUpdateFailure.current) return
    // Remembered before the card is set: the effect also runs when the error text, `t` or
    // `setAlert` changes, and would otherwise tell the same failure again. Failures are compared
    // by identity, so a second one with the same content still counts as new.
    seenUpdateFailure.current = updateFailure
    // Used when the error text is blank: a failure with a reply gets the general error, one
    // without a reply the no-connection text.
    const fallback = updateFailure.hasReply
      ? TranslateKey.COMMON_SCREEN_ERROR
      : TranslateKey.COMMON_NO_INTERNET_CONNECTION
    setAlert({
      title: t(TranslateKey.TRY_AGAIN),
      message: isBlank(userProfileError) ? t(fallback) : userProfileError,
      buttonTitle: t(TranslateKey.COMMON_OK),
      isSuccess: false,
    })
  }, [updateFailure, userProfileError, t, setAlert])
}
