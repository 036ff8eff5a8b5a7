export { SignupAlertCard } from './SignupAlertCard'
export type { SignupAlertCardProps } from './SignupAlertCard'
