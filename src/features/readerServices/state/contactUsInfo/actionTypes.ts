/**
 * Holds the action type that the contact form's action and saga share.
 */
export const contactUsInfoActionTypes = {
  SEND_CONTACT_US_INFO: 'SEND_CONTACT_US_INFO',
} as const
