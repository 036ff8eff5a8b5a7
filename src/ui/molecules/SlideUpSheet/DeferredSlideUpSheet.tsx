import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react'

import type { ComponentType } from 'react'

import type { SlideUpSheetHandle, SlideUpSheetProps } from './SlideUpSheet'

type SheetModule = { SlideUpSheet: ComponentType<SlideUpSheetProps> }

/**
 * The bottom sheet behind the same handle, with its code loaded (by `load`) on the first
 * `open()`. A sheet that was never opened draws nothing, like the sheet itself when closed.
 */
export function deferSlideUpSheet(load: () => Promise<SheetModule>) {
  const LazySheet = lazy(() => load().then((m) => ({ default: m.SlideUpSheet })))
  return function DeferredSlideUpSheet(props: SlideUpSheetProps) {
    return <DeferredSheet {...props} Sheet={LazySheet} />
  }
}

function DeferredSheet({
  ref,
  Sheet,
  ...props
}: SlideUpSheetProps & { Sheet: ComponentType<SlideUpSheetProps> }) {
  const [isLoaded, setIsLoaded] = useState(false)
  const inner = useRef<SlideUpSheetHandle | null>(null)
  // An open asked for while the code is still coming: done as soon as the sheet is there.
  const pendingOpen = useRef(false)

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (inner.current) {
          inner.current.open()
          return
        }
        pendingOpen.current = true
        setIsLoaded(true)
      },
      // Closing a sheet that never opened tells nobody, as with a closed sheet.
      close: () => {
        pendingOpen.current = false
        inner.current?.close()
      },
    }),
    [],
  )

  const attach = useCallback((handle: SlideUpSheetHandle | null) => {
    inner.current = handle
    if (handle && pendingOpen.current) {
      pendingOpen.current = false
      handle.open()
    }
  }, [])

  if (!isLoaded) return null
  return (
    <Suspense fallback={null}>
      <Sheet ref={attach} {...props} />
    </Suspense>
  )
}
