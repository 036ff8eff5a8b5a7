import { ImagesName } from '@/core/images'
import { normalize } from '@/core/metrics'
import { getSvgImages } from '@/ui/icons'

/** The "more" arrow drawn after a header's more text. */
export function moreArrow() {
  return getSvgImages({ name: ImagesName.arrowLeftFaced, size: normalize(12) })
}
