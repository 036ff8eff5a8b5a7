/**
 * The action type that asks for a new account.
 */
export const registerActionTypes = {
  REGISTER_USER: 'REGISTER_USER',
} as const
