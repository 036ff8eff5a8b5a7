export type LoginToken = { token_type: string; access_token: string }

/** The user service's sign-in (or registration) reply, kept whole as received. */
export type LoginData = {
  message: { code: number | string; message: string; newUser: number | string }
  token: LoginToken
  user: Record<string, unknown>
} & Record<string, unknown>

export type LoginBody = Record<string, unknown>
export type ForgotPasswordBody = { email: string }
