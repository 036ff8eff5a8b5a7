/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share a name */
/** What a control of the sign-in screens asks for next. */
export const NavigateTypes = {
  google: 'GOOGLE',
  apple: 'APPLE',
  facebook: 'FACEBOOK',
  email: 'EMAIL',
  termsAndConditions: 'TERMSANDCONDITIONS',
  signinPage: 'SIGNINPAGE',
} as const
export type NavigateTypes = (typeof NavigateTypes)[keyof typeof NavigateTypes]
