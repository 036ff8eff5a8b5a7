/** The password fields of the sign-in screens take at most this many characters. */
export const PASSWORD_MAX_LENGTH = 20
