/**
 * The user service's reply that accepts a sign-in: reader 42 holding `reader-token`, with an
 * account made before, unless told otherwise.
 */
export const signInReply = ({ accessToken = 'reader-token', newUser = 0, id = 42 } = {}) => ({
  message: { code: 200, message: 'تم', newUser },
  token: { token_type: 'Bearer', access_token: accessToken },
  user: { id },
})
