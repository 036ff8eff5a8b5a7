/*
 * Checks that a screen can be rendered ahead of time beside mounted content without showing up or
 * running its effects, and that a throwing screen does no harm to its surroundings. Both tests
 * mount the tabs first and add the unseen screen in an update.
 */
import { act, render, screen } from '@testing-library/react-native'
import { useEffect, useLayoutEffect } from 'react'
import { Text } from 'react-native'

import { DrawUnseen } from './drawUnseen'

describe('a screen drawn unseen', () => {
  it('runs its components but puts nothing on the page and runs none of its effects', async () => {
    const rendered = jest.fn()
    const effect = jest.fn()
    const layoutEffect = jest.fn()
    function Sample() {
      rendered()
      useEffect(effect, [])
      useLayoutEffect(layoutEffect, [])
      return <Text testID="sample">نص الخبر</Text>
    }
    const onDrawn = jest.fn()
    const tabs = <Text>شريط التبويب</Text>
    const { rerender } = render(tabs)
    await act(async () => {
      rerender(
        <>
          {tabs}
          <DrawUnseen Screen={Sample} onDrawn={onDrawn} />
        </>,
      )
    })

    expect(rendered).toHaveBeenCalled()
    // The callback comes from a sibling placed after the screen, so it is reached in the same
    // render although nothing is committed.
    expect(onDrawn).toHaveBeenCalled()
    expect(screen.queryByTestId('sample')).toBeNull()
    expect(effect).not.toHaveBeenCalled()
    expect(layoutEffect).not.toHaveBeenCalled()
  })

  it('that fails to render leaves the screens around it drawn', async () => {
    // React reports the caught failure on the console; the failure is the point here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The declared return type is needed: a function that only throws would be inferred as `void`,
    // which JSX does not accept.
    function Broken(): null {
      throw new Error('sample went stale')
    }
    const tabs = <Text>شريط التبويب</Text>
    const { rerender } = render(tabs)
    await act(async () => {
      rerender(
        <>
          {tabs}
          <DrawUnseen Screen={Broken} onDrawn={() => undefined} />
        </>,
      )
    })
    // Without an error boundary React would unmount the whole tree, tabs included.
    expect(screen.getByText('شريط التبويب')).toBeOnTheScreen()
    jest.restoreAllMocks()
  })
})
