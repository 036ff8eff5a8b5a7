// The push registrar: mounted after the version check, draws nothing. Token registration and
// notification routing come with the messaging service.
export function GetFCMToken() {
  return null
}
