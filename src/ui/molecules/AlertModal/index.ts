export { AlertModal } from './AlertModal'
export type { AlertModalProps } from './AlertModal'
