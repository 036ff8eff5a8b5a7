/*
 * Drives the deferred sheet through its ref handle while the test decides when the sheet's code
 * arrives. A test renders it, calls open() or close(), then lets the pending load resolve and
 * looks at what is drawn and what onClose heard. The load starts only when an open makes the lazy
 * sheet render, so codeArrives() must come after an open.
 */
import { act, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Text } from 'react-native'

import { deferSlideUpSheet } from './DeferredSlideUpSheet'
import * as sheetModule from './SlideUpSheet'
import type { SlideUpSheetHandle } from './SlideUpSheet'

// The code arrives when the test says so, as a fetched chunk would.
let arrive: () => void
const load = jest.fn(
  () =>
    new Promise<typeof sheetModule>((resolve) => {
      // Keeps the resolver outside the promise, so the load stays pending until a test calls it.
      arrive = () => resolve(sheetModule)
    }),
)
let DeferredSlideUpSheet: ReturnType<typeof deferSlideUpSheet>
beforeEach(() => {
  load.mockClear()
  // Made anew for each test because lazy() remembers a loaded module: a shared component would
  // skip the load from the second test on.
  DeferredSlideUpSheet = deferSlideUpSheet(load)
})
const codeArrives = () =>
  act(async () => {
    arrive()
    // Gives the promise callbacks a turn inside act, so React handles the updates they cause
    // there.
    await Promise.resolve()
  })

function renderSheet() {
  const ref = createRef<SlideUpSheetHandle>()
  const onClose = jest.fn()
  render(
    <DeferredSlideUpSheet ref={ref} height={300} onClose={onClose} testID="sheet">
      <Text>محتوى</Text>
    </DeferredSlideUpSheet>,
  )
  // The handle is read from the ref at each call, not captured once at render.
  return { sheet: () => ref.current!, onClose }
}

describe('DeferredSlideUpSheet', () => {
  it('opens on the first open(), once its code has arrived', async () => {
    const { sheet } = renderSheet()
    expect(screen.queryByTestId('sheet')).toBeNull()

    act(() => sheet().open())
    expect(load).toHaveBeenCalledTimes(1)
    await codeArrives()

    expect(await screen.findByTestId('sheet-sheet')).toBeOnTheScreen()
    expect(screen.getByText('محتوى')).toBeOnTheScreen()
  })

  it('closes through the same handle and reports the close once', async () => {
    const { sheet, onClose } = renderSheet()
    act(() => sheet().open())
    await codeArrives()
    await screen.findByTestId('sheet-sheet')

    act(() => sheet().close())
    // Needs its own act: the first close must re-render the sheet and replace the inner handle
    // with one that sees it closed. Two closes within one act would both use the old handle and
    // report twice.
    act(() => sheet().close())

    expect(screen.queryByTestId('sheet')).toBeNull()
    expect(onClose).toHaveBeenCalledTimes(1)
    // Loaded now: a second open needs no wait.
    act(() => sheet().open())
    expect(screen.getByTestId('sheet-sheet')).toBeOnTheScreen()
  })

  it('tells nobody about a close before any open, and loads nothing for it', () => {
    const { sheet, onClose } = renderSheet()
    act(() => sheet().close())
    expect(screen.queryByTestId('sheet')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
    expect(load).not.toHaveBeenCalled()
  })

  it('drops an open that a close overtook while the code was coming', async () => {
    const { sheet, onClose } = renderSheet()
    // Open marks itself pending and starts the load; close clears that mark before the sheet
    // mounts, so the arriving sheet finds no open to carry out.
    act(() => {
      sheet().open()
      sheet().close()
    })
    await codeArrives()
    expect(screen.queryByTestId('sheet-sheet')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
  })
})
