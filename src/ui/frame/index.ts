export { useAlert, useAlertWhile } from './AlertHost'
export type { AlertRequest } from './AlertHost'
export { FramePartsProvider, useFrameParts } from './FrameParts'
export type { FramePartsProviderProps } from './FrameParts'
export { PagedList } from './PagedList'
export { PageSheet } from './PageSheet'
export type { PageSheetProps } from './PageSheet'
export type { PagedListProps, PagingProps } from './PagedList'
export { RequestFailureNotice, useFailureText, useRetryLabel } from './RequestFailureNotice'
export type { RequestFailureNoticeProps } from './RequestFailureNotice'
export {
  createStyles,
  FRAME_BACK_TEST_ID,
  FrameBackProvider,
  ScreenContainer,
  useFrameBack,
  useIsFramed,
  usePlayerRoom,
} from './ScreenContainer'
export { useGuestGate } from './useGuestGate'
export { usePager } from './usePager'
export type { PagerOptions } from './usePager'
export type {
  BarStyle,
  FrameOptions,
  FrameParts,
  MiniPlayerProps,
  RequestFailure,
  ScreenContainerProps,
  SignUpSheetProps,
} from './types'
