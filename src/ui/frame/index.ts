export type {
  AlertPayload,
  BarStyle,
  FrameOptions,
  FrameParts,
  MiniPlayerProps,
  RequestFailure,
  ScreenContainerProps,
  SignUpSheetProps,
} from './types'
