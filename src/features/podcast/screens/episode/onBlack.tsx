import { DARK_THEME_ID } from '@/core/theme'
import { resolveSvgImage } from '@/ui/icons'
import type { GetSvgImagesProps } from '@/ui/icons'

/** A drawing on the black episode page: its light-on-dark variant, whatever the theme. */
export const onBlack = (request: GetSvgImagesProps) => resolveSvgImage(request, DARK_THEME_ID)
