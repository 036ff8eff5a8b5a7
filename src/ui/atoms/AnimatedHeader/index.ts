export {
  AnimatedHeader,
  LOGO_REST_SIZE,
  LOGO_SCROLL_RANGE,
  LOGO_SHRUNK_SIZE,
  logoSizeInterpolation,
} from './AnimatedHeader'
export type { AnimatedHeaderProps } from './AnimatedHeader'
