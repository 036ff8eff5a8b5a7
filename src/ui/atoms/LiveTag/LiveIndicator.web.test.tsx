/*
 * Checks that the web indicator animates through style alone and stops when out of view. The first
 * case renders without a visibility provider, the later ones set visibility through it, and all
 * read the centre piece's flattened style.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { InViewProvider } from '@/ui/visibility'

import { BLINK, LiveIndicator } from './LiveIndicator.web'

// Were the vector player reached, this would record it.
const mockPlayer = jest.fn()
// The factory may run before mockPlayer is assigned, so the call sits inside the component and
// happens only on render. Jest lets a hoisted factory use this outer variable because its name
// starts with "mock".
jest.mock('@/platform/lottie/lottie', () => ({ LottiePlayer: () => mockPlayer() }))

const centre = () => StyleSheet.flatten(screen.getByTestId('liveIndicatorCentre').props.style)

describe('the preview live indicator', () => {
  it('fills the box it is given and blinks its centre once a second without the vector player', () => {
    const box = { width: 17, height: 13, marginRight: 3 }
    render(<LiveIndicator testID="indicator" style={box} />)
    expect(StyleSheet.flatten(screen.getByTestId('indicator').props.style)).toMatchObject(box)
    expect(centre()).toMatchObject(BLINK)
    expect(BLINK.animationKeyframes[0]).toEqual({
      '0%': { opacity: 0 },
      '50%': { opacity: 1 },
      '100%': { opacity: 0 },
    })
    expect(centre()).not.toHaveProperty('animationPlayState')
    expect(mockPlayer).not.toHaveBeenCalled()
  })

  // Playing is the absence of a play state, not the value "running", so the row in view expects
  // undefined.
  it.each([
    ['plays in view', true, undefined],
    ['holds still out of view', false, 'paused'],
  ])('%s', (_, isInView, playState) => {
    render(
      <InViewProvider isInView={isInView}>
        <LiveIndicator />
      </InViewProvider>,
    )
    expect(centre().animationPlayState).toBe(playState)
  })
})
