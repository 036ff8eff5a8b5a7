// The bench's measured scroll: one pass over a list at a steady speed, counting the frames the
// page missed on the way (a frame longer than 1.5 vsyncs misses round(length / vsync) - 1).

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * Scrolls the element of `selector` from its start to its end at `speed` px a second, reading
 * the end every frame (the list may still grow), bounded in time (a list the browser stops short
 * of its end would otherwise be scrolled forever). `sideways` scrolls a right-to-left row, whose
 * scrollLeft falls below 0 towards its end. Returns the line the bench prints and the count of
 * missed frames.
 */
export async function measuredPass(page, selector, { sideways = false, speed = 2000 } = {}) {
  const result = await page.evaluate(
    ({ selector, sideways, speed }) =>
      new Promise((resolve) => {
        const list = document.querySelector(selector)
        if (sideways) list.scrollLeft = 0
        else list.scrollTop = 0
        const frames = []
        let start
        let last
        const step = (now) => {
          if (start === undefined) start = now
          if (last !== undefined) frames.push(now - last)
          last = now
          const end = sideways
            ? list.scrollWidth - list.clientWidth
            : list.scrollHeight - list.clientHeight
          const elapsed = now - start
          const at = Math.min(end, (elapsed / 1000) * speed)
          if (sideways) list.scrollLeft = -at
          else list.scrollTop = at
          const reached = sideways ? -list.scrollLeft : list.scrollTop
          const overdue = elapsed > (end / speed) * 1000 + 3000
          if (reached >= end - 1 || overdue) resolve({ frames, height: end, ms: elapsed })
          else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    { selector, sideways, speed },
  )
  const vsync = median(result.frames)
  const dropped = result.frames.reduce(
    (sum, f) => sum + (f > vsync * 1.5 ? Math.round(f / vsync) - 1 : 0),
    0,
  )
  const fps = (result.frames.length / result.ms) * 1000
  const line =
    `${result.height} px in ${result.ms.toFixed(0)} ms: ${result.frames.length} frames, ` +
    `${dropped} dropped (${fps.toFixed(1)} frames per second, vsync ${vsync.toFixed(1)} ms)`
  return { line, dropped }
}
