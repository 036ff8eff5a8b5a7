// The few service functions other features call directly.
export { sendUserEventTracking } from '@/core/analytics/sendUserEventTracking'
export { fetchCartoonListApi } from '@/features/media/services/cartoonService'
export {
  getListOfNotificationService,
  getSelectedNotificationService,
  sendSelectedNotificationService,
} from '@/features/personalisation/services/keepNotifiedService'
