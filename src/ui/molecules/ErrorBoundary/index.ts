export { ErrorBoundary, ScreenFailure } from './ErrorBoundary'
export type { ErrorBoundaryProps, ScreenFailureProps } from './ErrorBoundary'
