// The single access point of the shared organisms. The sign-up prompt and the alert card live
// beside the other molecules they are drawn with, and are listed here under their own names.
export { AlertModal } from '@/ui/molecules/AlertModal'
export { PopUp } from '@/ui/molecules/PopUp'
