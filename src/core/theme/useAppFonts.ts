import { useEffect, useState } from 'react'

import { whenFirstScreenDrawn } from '@/core/startUp/firstScreen'
import { addFontFaces, fetchFontFaces, loadFontFaces } from '@/platform/fonts/fonts'
import { whenIdle } from '@/platform/scheduling/whenIdle'

import { firstScreenFontFiles, firstScreenOtherFontFiles } from './firstScreenFontFiles'
import { loadLaterFontFiles } from './loadLaterFontFiles'

/**
 * Longest wait before the app is drawn anyway. A face that fails or stalls (a blocked font file in
 * the web preview) falls back to the system font instead of holding the splash forever.
 */
export const FONT_LOAD_TIMEOUT_MS = 4000

export type AppFontsState = {
  /** True once the first screen's faces are loaded, or loading failed or timed out. */
  fontsReady: boolean
  fontError: Error | null
}

const ignore = () => undefined

/**
 * `firstScreenDrawn` settles once the launch's first screen is painted: the first screen's other
 * faces are fetched then, the rest once the thread is idle after it.
 */
export function useAppFonts(
  firstScreenDrawn: () => Promise<void> = whenFirstScreenDrawn,
): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ fontsReady: false, fontError: null })

  useEffect(() => {
    let active = true
    let timer: ReturnType<typeof setTimeout> | undefined
    const finish = (fontError: Error | null) => {
      clearTimeout(timer)
      if (active)
        setState((current) => (current.fontsReady ? current : { fontsReady: true, fontError }))
    }
    timer = setTimeout(
      () => finish(new Error(`Fonts not loaded after ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    )
    // Only the first screen's faces hold it back; the others would multiply its wait. Its other
    // faces are registered alongside: a phone waits for them too, a browser only declares them.
    Promise.all([
      loadFontFaces(firstScreenFontFiles),
      addFontFaces(firstScreenOtherFontFiles),
    ]).then(
      () => finish(null),
      (error: unknown) => finish(error instanceof Error ? error : new Error(String(error))),
    )
    return () => {
      active = false
      clearTimeout(timer)
    }
  }, [])

  const { fontsReady } = state
  useEffect(() => {
    if (!fontsReady) return
    let active = true
    // The other faces are for screens opened later: fetched while the first screen's code and
    // data still load, their megabytes delayed it. A face that fails leaves its text in the
    // system font.
    void firstScreenDrawn()
      .then(() => {
        // Fetched now, not when the home's text first asks for them: that text was laid out in a
        // stand-in face and again once they came, which made the home's first frame a long task.
        if (active) fetchFontFaces(firstScreenOtherFontFiles)
        return new Promise<void>((resolve) => whenIdle(resolve))
      })
      .then(() => (active ? loadLaterFontFiles() : null))
      .then((files) => (files && active ? addFontFaces(files) : undefined))
      .catch(ignore)
    return () => {
      active = false
    }
  }, [fontsReady, firstScreenDrawn])

  return state
}
