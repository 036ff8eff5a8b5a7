import type { LocationPermissionState } from './types'

type PermissionAnswer = { status: string; granted?: boolean; canAskAgain?: boolean }

// A refusal the system still lets us ask about again counts as not yet decided.
export function toLocationPermissionState(answer: PermissionAnswer): LocationPermissionState {
  if (answer.status === 'granted' || answer.granted === true) return 'granted'
  if (answer.status === 'undetermined') return 'undetermined'
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'undetermined'
  return 'unavailable'
}
