/*
 * Checks which position of a type list the web chooser returns, using a fake document whose probe
 * element answers from a fixed table.
 */
import type { ChooseAudioRendition } from './types'

const HLS = 'application/vnd.apple.mpegurl'
// What the preview's Chromium answers: "maybe" for the stream, which it then cannot load.
const answers: Record<string, string> = {
  [HLS]: 'maybe',
  'audio/mpeg': 'probably',
  'audio/mp4': 'maybe',
  'audio/ogg': '',
}

describe('the rendition a browser plays', () => {
  let choose: ChooseAudioRendition = () => -1
  // A type missing from the table gets "", which means no.
  const createElement = jest.fn(() => ({ canPlayType: (type: string) => answers[type] ?? '' }))
  beforeAll(() => {
    Object.assign(globalThis, { document: { createElement } })
    // Loads a fresh copy of the module, with no probe cached yet, once the fake document is in
    // place.
    jest.isolateModules(() => {
      choose = (
        jest.requireActual('./audioFormats.web') as { chooseAudioRendition: ChooseAudioRendition }
      ).chooseAudioRendition
    })
  })
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document
  })

  it.each<[string, (string | undefined)[], number]>([
    ['a file the browser takes before the stream', [HLS, 'audio/mpeg'], 1],
    ['the first of the files it may take', [HLS, 'audio/ogg', 'audio/mp4', 'audio/mpeg'], 2],
    ['a rendition without a type', [HLS, undefined], 1],
    ['the stream when no file it takes is listed', ['audio/ogg', HLS], 1],
    ['none of a list it cannot take', ['audio/ogg'], -1],
    ['none of an empty list', [], -1],
  ])('takes %s', (_, types, position) => {
    expect(choose(types)).toBe(position)
  })

  it('asks one probe element', () => {
    choose(['audio/ogg', 'audio/mpeg'])
    // The count includes the cases above: they share the module's cached probe, so this call adds
    // no element.
    expect(createElement).toHaveBeenCalledTimes(1)
    expect(createElement).toHaveBeenCalledWith('audio')
  })
})
