// A plain status bar is 20 pt on older iPhones and 24 dp on Android (also the rounded-corner iPads);
// a notch, island or camera cut-out pushes the top safe-area inset beyond that.
const PLAIN_STATUS_BAR_MAX = 24

export function isNotchTopInset(topInset: number | undefined, isTablet: boolean): boolean {
  if (isTablet || topInset === undefined) return false
  return topInset > PLAIN_STATUS_BAR_MAX
}
