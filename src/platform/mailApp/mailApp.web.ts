import type { OpenMailApp } from './types'

type MailAppFake = { outcome?: 'open' | 'fail'; opened?: number }

declare global {
  interface Window {
    /** The preview's mail app: "fail" makes the next openings fail; `opened` counts the others. */
    __mailApp?: MailAppFake
  }
}

// A browser has no mail app to open; the fake says whether one would have opened.
export const openMailApp: OpenMailApp = async () => {
  const fake = (window.__mailApp ??= {})
  if (fake.outcome === 'fail') throw new Error('No mail app could be opened')
  fake.opened = (fake.opened ?? 0) + 1
}
