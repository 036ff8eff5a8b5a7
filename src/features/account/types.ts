export type { CodedReply } from '@/entities/reader'

export type ChangePasswordRequest = { password: string; old_password: string }

/**
 * `ar_option` may be absent, and both values are `unknown`, so narrow them before use.
 */
export type DeleteAccountOption = { id: unknown; ar_option?: unknown }
export type DeleteAccountRequest = { option_id: unknown; comment: string }
