import type { FrameOptions } from '@/ui/frame/types'

import { ROUTES } from './routeTable'

// Route name → the frame options its record gives; the app hands this to every frame.
const FRAMES: ReadonlyMap<string, FrameOptions> = new Map(
  Object.values(ROUTES).flatMap((record): [string, FrameOptions][] =>
    'frame' in record && record.frame ? [[record.name, record.frame]] : [],
  ),
)

/** The frame options of the route of this name in the table, if it gives any. */
export const frameOptionsOf = (routeName: string): FrameOptions | undefined => FRAMES.get(routeName)
