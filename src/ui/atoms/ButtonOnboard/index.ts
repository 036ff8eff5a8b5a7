export { ButtonOnboard } from './ButtonOnboard'
export type { ButtonOnboardProps } from './ButtonOnboard'
