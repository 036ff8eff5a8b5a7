import { ScreensConstants } from '@/core/constants'

type FirstFlowInput = {
  isLoggedIn: boolean
  isSkipped: boolean
  loginData: { message?: { newUser?: number | string } | null } | null | undefined
}

export type FlowName =
  | typeof ScreensConstants.AuthNavigator
  | typeof ScreensConstants.OnBoardNavigator
  | typeof ScreensConstants.AppNavigator

/** The flow a launch opens on, from the stored sign-in state. */
export function chooseFirstFlow({ isLoggedIn, isSkipped, loginData }: FirstFlowInput): FlowName {
  if (isLoggedIn) {
    // The server may send the flag as a number or as text.
    return Number(loginData?.message?.newUser) === 1
      ? ScreensConstants.OnBoardNavigator
      : ScreensConstants.AppNavigator
  }
  return isSkipped ? ScreensConstants.AppNavigator : ScreensConstants.AuthNavigator
}
