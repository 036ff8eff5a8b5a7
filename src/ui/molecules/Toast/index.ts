export { SAVED_TEXT, showToast, UNSAVED_TEXT, TOAST_DURATION_MS, ToastHost } from './Toast'
