import { useImperativeHandle } from 'react'
import type { Ref } from 'react'
import { View } from 'react-native'

/**
 * A test double of lottie-react-native: a plain view carrying the props it was given, whose
 * handle records resume and pause calls. Use it as `jest.mock('lottie-react-native', () =>
 * jest.requireActual('@/platform/lottie/testing/mockLottieView'))`.
 */
export const lottieDouble = {
  resume: jest.fn(),
  pause: jest.fn(),
  /** Off: the view never hands back a handle, as before the native view has mounted. */
  handsBackHandle: true,
  reset() {
    this.resume.mockClear()
    this.pause.mockClear()
    this.handsBackHandle = true
  },
}

type MockLottieViewProps = Record<string, unknown> & {
  ref?: Ref<{ resume: () => void; pause: () => void }>
}

function MockLottieView({ ref, ...props }: MockLottieViewProps) {
  useImperativeHandle(lottieDouble.handsBackHandle ? ref : undefined, () => ({
    resume: lottieDouble.resume,
    pause: lottieDouble.pause,
  }))
  return <View {...props} />
}

export default MockLottieView
