import { useTheme } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { ScreenContainer } from '@/ui/frame/ScreenContainer'
import type { ScreenContainerProps } from '@/ui/frame'

const EDGES = ['left', 'right'] as const

/** The frame of the account's own screens: the profile background, edge to edge top and bottom. */
export function ProfileScreenFrame(props: Omit<ScreenContainerProps, 'edge' | 'backgroundColor'>) {
  const { themeData } = useTheme()
  return <ScreenContainer edge={EDGES} backgroundColor={themeData.profileBackground} {...props} />
}

/** A row of the account's lists (the settings, the reasons to leave): one line, 56 high. */
export const profileRowStyle = (theme: ThemeData) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.sm,
  }) as const
