/**
 * The action type that asks for an e-mail check.
 */
export const emailCheckActionTypes = {
  FETCH_EMAIL_CHECK: 'FETCH_EMAIL_CHECK',
} as const
