export type SaveTokenBody = { fcm_token: string; platform: string; device_name: string }
/** Link (`uid` the account id as the sign-in reply gave it) or unlink (`uid` -1). */
export type SaveTokenAfterRegistrationBody = { id: string; uid: unknown }
