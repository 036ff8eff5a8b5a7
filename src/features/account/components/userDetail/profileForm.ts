import { getFormattedDate, getFullDate } from '@/core/date'
import { getProfileImageUrl } from '@/core/utils/urls'
import { isRecord } from '@/core/utils/isRecord'
import { fromIsoDay } from '@/platform/datePicker/types'

import type { ProfileUpdateRequest, ProfileUser } from '@/entities/reader'

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

export const userOf = (profile: unknown): ProfileUser =>
  isRecord(profile) && isRecord(profile.user) ? profile.user : {}

// A birthday is a calendar day, not an instant: read as UTC midnight it would fall on the day
// before west of Greenwich.
function birthdayOf(user: ProfileUser): Date | undefined {
  if (typeof user.birthday !== 'string') return undefined
  return fromIsoDay(user.birthday.slice(0, 10)) ?? undefined
}

/** Whether a profile has been read: the form knows the reader's fields only from one. */
export const isProfileRead = (profile: unknown) => isRecord(profile) && isRecord(profile.user)

/** What a profile puts into the details form; undefined leaves a field as it is. */
export function formFromProfile(profile: unknown) {
  const user = userOf(profile)
  const name =
    present(user.display_name) && user.display_name !== ' '
      ? String(user.display_name)
      : present(user.name) && user.name !== ' '
        ? String(user.name)
        : undefined
  const avatar = present(user.image)
    ? getProfileImageUrl(user.image)
    : (user.image === undefined || user.image === null) && present(user.profile_url)
      ? getProfileImageUrl(user.profile_url)
      : undefined
  const birthdayDate = birthdayOf(user)
  return {
    email: typeof user.email === 'string' ? user.email : '',
    occupation: present(user.occupation) ? String(user.occupation) : undefined,
    name,
    avatar,
    birthdayLabel: present(user.birthday) ? getFullDate(birthdayDate ?? user.birthday) : undefined,
    birthdayDate,
  }
}

/** A typed value counts as changed when it is not blank and differs from the stored one. */
export const hasChanged = (typed: string, stored: unknown) =>
  typed.trim() !== '' && typed !== (typeof stored === 'string' ? stored : String(stored ?? ''))

/**
 * The update the details form sends; none before the profile has been read, since the fields the
 * form never saw would go as "" and blank what the service stores.
 */
export function profileUpdate(options: {
  profile: unknown
  name: string
  occupation: string
  pickedDate: Date | null
}): ProfileUpdateRequest | null {
  if (!isProfileRead(options.profile)) return null
  const user = userOf(options.profile)
  const day = birthdayOf(user)
  const stored = day
    ? getFormattedDate(day)
    : present(user.birthday)
      ? getFormattedDate(user.birthday)
      : ''
  return {
    email: typeof user.email === 'string' ? user.email : '',
    display_name: options.name,
    first_name: options.name,
    birthday: options.pickedDate ? getFormattedDate(options.pickedDate) : stored,
    occupation: options.occupation,
  }
}

/** The latest birthday the picker offers: fifteen years before today. */
export const latestBirthday = (now: Date) =>
  new Date(now.getFullYear() - 15, now.getMonth(), now.getDate())
