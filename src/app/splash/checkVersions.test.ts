import { checkVersions, VersionOrder } from './checkVersions'

const { OLDER, EQUAL, NEWER } = VersionOrder

describe('checkVersions', () => {
  it.each([
    ['3.9.0', '3.10', OLDER], // components compare as numbers, not as texts
    ['3.10', '3.9.0', NEWER],
    ['3.1', '3.1.0', EQUAL], // a used-up text gives 0
    ['3.1.0', '3.1', EQUAL],
    ['4.0.0', '3.99.99', NEWER],
    ['1.0.0', '1.0.1', OLDER],
    ['1.0.0', '1.0.0', EQUAL],
    ['2', '10', OLDER],
    ['', '', EQUAL],
    ['', '1.0.0', OLDER],
    ['1.0.0', '', NEWER],
    ['3.x.0', '3.5.0', EQUAL], // a non-digit component decides nothing …
    ['3.x.1', '3.5.0', NEWER], // … so the next one does
    ['3.5', '3.b', EQUAL],
    ['1.0.0-beta', '1.0.0', EQUAL],
    ['1..2', '1.0.2', EQUAL], // an empty component reads as 0
  ])('%s against %s', (installed, minimum, expected) => {
    expect(checkVersions(installed, minimum)).toBe(expected)
  })
})
