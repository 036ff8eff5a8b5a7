/*
 * Checks the error text each form validator returns, where "" means the value is accepted. The
 * e-mail cases cover accepted shapes, refused shapes and a very long input. The password cases set
 * the three validators' different treatment of blanks side by side.
 */
import {
  emailValidation,
  emptyPasswordValidation,
  loginPasswordValidation,
  reTypePasswordValidation,
} from '.'

/**
 * The messages are written out rather than read from the app's texts, so a change of wording there
 * fails these tests. They are compared exactly, including the blank at the end of
 * `EMAIL_NOT_VALID`.
 */
const EMAIL_EMPTY = 'عنوان البريد الإلكتروني مطلوب'
const EMAIL_NOT_VALID = 'البريد الإلكتروني غير صحيح '
const PASSWORD_EMPTY = 'كلمة المرور مطلوبة'
const TOO_SHORT = 'كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل'
const NOT_MATCH = 'كلمة المرور غير متطابقة'

describe('emailValidation', () => {
  it('asks for an address when the field is empty', () => {
    expect(emailValidation('')).toBe(EMAIL_EMPTY)
  })

  it.each([
    'reader@example.com',
    'Sara.Ali-Hasan_2@Example.COM',
    'news+alerts@example.com',
    'reader@mail.example.co.uk',
    'reader@my-paper.com',
    'reader@paper24.net',
    'reader@my_paper.info',
    'a@b.museum',
  ])('accepts %s', (address) => {
    expect(emailValidation(address)).toBe('')
  })

  it.each([
    ['a blank before', ' reader@example.com'],
    ['a blank after', 'reader@example.com '],
    ['a blank inside', 'rea der@example.com'],
    ['no at sign', 'reader.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['no domain', 'reader@'],
    ['no top-level part', 'reader@example'],
    ['a one-letter top-level part', 'reader@example.c'],
    ['a digit in the top-level part', 'reader@example.c0m'],
    ['a leading dot', '.reader@example.com'],
    ['a dot before the at sign', 'reader.@example.com'],
    ['two dots in a row', 'rea..der@example.com'],
    ['a dot after the at sign', 'reader@.example.com'],
    ['two dots in the domain', 'reader@example..com'],
    ['a trailing dot', 'reader@example.com.'],
    ['a hyphen starting a label', 'reader@-example.com'],
    ['a hyphen ending a label', 'reader@example-.com'],
    ['two at signs', 'reader@one@example.com'],
    ['Arabic letters', 'قارئ@example.com'],
  ])('refuses an address with %s', (_, address) => {
    expect(emailValidation(address)).toBe(EMAIL_NOT_VALID)
  })

  it('answers a long run of near-matches at once rather than backtracking', () => {
    // Each side is 10,000 characters long and ends in a hyphen. The pattern wants a word character
    // after every hyphen, so the part before the at sign already fails.
    const hostile = `${'a-'.repeat(5000)}@${'b-'.repeat(5000)}`
    expect(emailValidation(hostile)).toBe(EMAIL_NOT_VALID)
  })
})

describe('password validations', () => {
  it.each([
    ['', PASSWORD_EMPTY],
    [' ', ''],
    ['x', ''],
  ])('emptyPasswordValidation(%j) refuses only an empty field', (password, expected) => {
    // A single blank passes because this check does not trim, unlike `loginPasswordValidation`,
    // which calls blanks empty.
    expect(emptyPasswordValidation(password)).toBe(expected)
  })

  it.each([
    ['', PASSWORD_EMPTY],
    ['    ', PASSWORD_EMPTY],
    ['abcd', TOO_SHORT],
    ['  abcd  ', TOO_SHORT],
    ['abcde', ''],
    [' abcde ', ''],
  ])('loginPasswordValidation(%j) judges the trimmed password', (password, expected) => {
    // "  abcd  " is eight characters as typed but four once trimmed, one below the minimum of
    // five.
    expect(loginPasswordValidation(password)).toBe(expected)
  })

  it.each([
    ['an empty password', '', '', PASSWORD_EMPTY],
    ['a short password, before any mismatch', 'abc', 'xyz', TOO_SHORT],
    ['a different confirmation', 'secret1', 'secret2', NOT_MATCH],
    ['a confirmation that keeps blanks the password loses', ' secret1 ', ' secret1 ', NOT_MATCH],
    ['a matching confirmation', 'secret1', 'secret1', ''],
    ['a confirmation of the trimmed password', ' secret1 ', 'secret1', ''],
  ])('reTypePasswordValidation with %s', (_, password, confirmation, expected) => {
    // The password's own error comes first: "abc" against "xyz" is reported as too short, not as a
    // mismatch. Only the password is trimmed, so " secret1 " matches "secret1" but not a
    // confirmation typed with the same blanks.
    expect(reTypePasswordValidation(password, confirmation)).toBe(expected)
  })
})
