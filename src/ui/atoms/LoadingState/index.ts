export { LoadingState } from './LoadingState'
