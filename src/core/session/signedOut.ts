import { createAction } from '@reduxjs/toolkit'

/**
 * Put once when the reader has signed out (or the session was dropped). Every slice that holds
 * the reader's own data answers it by going back to its initial state, so sign-out never needs to
 * know which features keep what.
 */
export const readerSignedOut = createAction('READER_SIGNED_OUT')

/**
 * Put once a sign-in or sign-up reply has signed the reader in (its login data are stored).
 * Every slice that serves the reader's own data answers it (the saved ids and the profile are
 * fetched, the previous user's search history is dropped), so the sign-in screens never need to
 * know which features keep what.
 */
export const readerSignedIn = createAction('READER_SIGNED_IN')
