/** The profile fields the app reads; the service may send more, kept as they came. */
export type ProfileUser = {
  id?: unknown
  email?: unknown
  display_name?: unknown
  name?: unknown
  first_name?: unknown
  last_name?: unknown
  occupation?: unknown
  birthday?: unknown
  image?: unknown
  profile_url?: unknown
  provider?: unknown
  [field: string]: unknown
}

/** The profile reply, stored whole; {} until one arrives and again after sign-out. */
export type UserProfileReply = { user?: ProfileUser; [field: string]: unknown }

/** The profile update, in the order the service reads it. */
export type ProfileUpdateRequest = {
  email: string
  display_name: string
  first_name: string
  /** Year, two-digit month and two-digit day joined by hyphens, or "" when there is none. */
  birthday: string
  occupation: string
}

/** The local file of the cropped picture. */
export type ProfileImagePayload = { image: string }

/** Any reply of the user service that carries a result code. */
export type CodedReply = {
  message?: { code?: unknown; message?: unknown }
  [field: string]: unknown
}
