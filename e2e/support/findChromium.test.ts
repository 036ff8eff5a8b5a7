// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./findChromium.cjs') as {
  /**
   * Every look-up is required here although `findChromium` has a default for each: one left out
   * would be read from the machine running the tests.
   */
  findChromium: (lookUps: {
    env: Record<string, string | undefined>
    exists: (p: string) => boolean
    onPath: () => string | null
    packaged: () => Promise<string | null>
    platform: string
    arch: string
  }) => Promise<{ path: string; source: string }>
}

/**
 * A field left out means that source is absent, except `platform` and `arch`, which fall back to
 * the one pair the package step accepts.
 */
type Machine = {
  env?: Record<string, string>
  files?: string[]
  onPath?: string
  packaged?: string
  platform?: string
  arch?: string
}

/**
 * `packaged` is a mock so that a test can count the unpackings as well as check the result.
 */
const lookUpsOn = (m: Machine) => ({
  env: m.env ?? {},
  exists: (p: string) => (m.files ?? []).includes(p),
  onPath: () => m.onPath ?? null,
  packaged: jest.fn(async () => m.packaged ?? null),
  platform: m.platform ?? 'linux',
  arch: m.arch ?? 'x64',
})

describe('findChromium', () => {
  // Rows also fill in sources of lower rank, so they pin the order: in the second,
  // `/usr/bin/chromium` is found first and `/snap/bin/chromium` is never asked for.
  it.each<[string, Machine, { path: string; source: string }]>([
    [
      'CHROMIUM_PATH before everything',
      { env: { CHROMIUM_PATH: '/opt/c/chrome' }, files: ['/usr/bin/chromium'], packaged: '/tmp/c' },
      { path: '/opt/c/chrome', source: 'CHROMIUM_PATH' },
    ],
    [
      "Debian's path before PATH and the package",
      { files: ['/usr/bin/chromium'], onPath: '/snap/bin/chromium', packaged: '/tmp/c' },
      { path: '/usr/bin/chromium', source: 'system' },
    ],
    [
      'chromium on PATH when no fixed path exists',
      { onPath: '/snap/bin/chromium', packaged: '/tmp/c' },
      { path: '/snap/bin/chromium', source: 'system' },
    ],
    [
      'the packaged browser on a machine without one',
      { env: { CHROMIUM_PATH: '' }, packaged: '/tmp/chromium' },
      { path: '/tmp/chromium', source: '@sparticuz/chromium' },
    ],
  ])('takes %s', async (_, machine, expected) => {
    const lookUps = lookUpsOn(machine)
    await expect(findChromium(lookUps)).resolves.toEqual(expected)
    // Unpacking the package costs seconds: only done when nothing else is there.
    expect(lookUps.packaged).toHaveBeenCalledTimes(
      expected.source === '@sparticuz/chromium' ? 1 : 0,
    )
  })

  it('says how to get a browser when there is none', async () => {
    // An empty machine counts as Linux x64, so the look-up passes the platform check, gets null
    // from the package and reaches the last error.
    await expect(findChromium(lookUpsOn({}))).rejects.toThrow(/CHROMIUM_PATH.*npm install/)
  })

  // Either half of the pair is enough to refuse: `linux arm64` fails on the architecture, `darwin
  // x64` on the platform.
  it.each([
    ['linux', 'arm64'],
    ['darwin', 'arm64'],
    ['darwin', 'x64'],
    ['win32', 'x64'],
  ])(
    'on %s %s says the packaged browser does not run there, unpacking nothing',
    async (platform, arch) => {
      const lookUps = lookUpsOn({ packaged: '/tmp/chromium', platform, arch })
      await expect(findChromium(lookUps)).rejects.toThrow(
        new RegExp(`Linux x64 only \\(this is ${platform} ${arch}\\).*CHROMIUM_PATH`),
      )
      expect(lookUps.packaged).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['CHROMIUM_PATH', { env: { CHROMIUM_PATH: '/Applications/Chromium' } }, 'CHROMIUM_PATH'],
    ['a system browser', { onPath: '/opt/homebrew/bin/chromium' }, 'system'],
  ])('on macOS arm64 still takes %s', async (_, machine, source) => {
    // The platform check comes after these two sources, so a browser the machine already has is
    // returned before it can throw.
    const lookUps = lookUpsOn({ ...machine, platform: 'darwin', arch: 'arm64' })
    await expect(findChromium(lookUps)).resolves.toMatchObject({ source })
  })
})
