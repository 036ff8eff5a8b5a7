import { isRecord } from '@/core/utils/isRecord'

const counts = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/**
 * The name the settings list greets the reader by: the display name, else the first name with
 * the last one, else the e-mail address (unless it is one of `hiddenDomain`'s), else nothing.
 */
export function greetingName(profile: unknown, hiddenDomain: string): string {
  const user = isRecord(profile) && isRecord(profile.user) ? profile.user : {}
  if (counts(user.display_name)) return user.display_name
  if (counts(user.first_name)) {
    return counts(user.last_name) ? `${user.first_name} ${user.last_name}` : user.first_name
  }
  if (counts(user.email)) {
    return hiddenDomain !== '' && user.email.includes(hiddenDomain) ? '' : user.email
  }
  return ''
}

/** A long e-mail address puts the name on a line of its own, whichever name is shown. */
export function isNameOnOwnLine(profile: unknown): boolean {
  const user = isRecord(profile) && isRecord(profile.user) ? profile.user : {}
  return counts(user.email) && user.email.length > 24
}
