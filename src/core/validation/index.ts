import { arabic } from '@/core/i18n/arabic'

const words = arabic.validation

// Before the at sign: word characters and "+" (sub-addressing), joined by single dots or hyphens.
// After it: one or more labels (letters, digits, underscores, inner hyphens) and a top-level part
// of two or more letters. Separators are required between runs, so a long input cannot make the
// pattern backtrack. Nothing is trimmed: a blank at either end fails.
const EMAIL = /^[\w+]+(?:[.-][\w+]+)*@(?:[A-Za-z0-9_]+(?:-+[A-Za-z0-9_]+)*\.)+[A-Za-z]{2,}$/

/** The error text under an e-mail field, or "" when the address is acceptable. */
export function emailValidation(email: string): string {
  if (email === '') return words.emailEmpty
  return EMAIL.test(email) ? '' : words.emailNotValid
}

/** Only a field left empty fails: a current password may be anything the reader once chose. */
export function emptyPasswordValidation(password: string): string {
  return password === '' ? words.passwordEmpty : ''
}

const MIN_PASSWORD_LENGTH = 5

/** A new password, judged without its leading and trailing blanks. */
export function loginPasswordValidation(password: string): string {
  const trimmed = password.trim()
  if (trimmed === '') return words.passwordEmpty
  return trimmed.length < MIN_PASSWORD_LENGTH ? words.minLengthPassword : ''
}

/** A new password and its confirmation; the confirmation is compared as typed. */
export function reTypePasswordValidation(password: string, confirmation: string): string {
  const error = loginPasswordValidation(password)
  if (error !== '') return error
  return password.trim() === confirmation ? '' : words.passwordNotMatch
}
