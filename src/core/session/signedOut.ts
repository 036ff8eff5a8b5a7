import { createAction } from '@reduxjs/toolkit'

/**
 * Put once when the reader has signed out (or the session was dropped). Every slice that holds
 * the reader's own data answers it by going back to its initial state, so sign-out never needs to
 * know which features keep what.
 */
export const readerSignedOut = createAction('READER_SIGNED_OUT')
