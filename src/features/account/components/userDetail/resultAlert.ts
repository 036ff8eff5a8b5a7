import type { TranslateKey } from '@/core/texts'

/** The card told after a password change or a profile update. */
export type ResultAlert = {
  title: string
  message: string
  buttonTitle: string
  isSuccess: boolean
}

export type SetResultAlert = (alert: ResultAlert | null) => void

export type Translate = (key: TranslateKey) => string

export const isBlank = (text: string) => text.trim() === ''
