import { usePlayerRules } from './usePlayerRules'

/** What the mini player's close control does, in every frame that draws the bar. */
export function useCloseMiniPlayer(): () => Promise<void> {
  return usePlayerRules().closeMiniPlayer
}
