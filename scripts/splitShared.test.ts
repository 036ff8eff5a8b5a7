// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitShared, decodeMappings, encodeMappings } = require('../metro/splitShared') as {
  /**
   * The result stands for the whole export: the entry, the lazy chunks and their maps are looked
   * up in it beside the new shared chunks.
   */
  splitShared: (
    artifacts: Artifact[],
    options?: { minGroupBytes?: number; launchSets?: string[][] },
  ) => Artifact[]
  /**
   * Indexed by generated line, then segment, then field: generated column, source index, source
   * line, source column. The values are absolute, not the running differences a source map stores,
   * so tests can compare them with module ids directly.
   */
  decodeMappings: (mappings: string) => number[][][]
  encodeMappings: (lines: number[][][]) => string
}

/**
 * Only js artifacts made by `named` below carry originFilename; it is what the paths in launchSets
 * are matched against.
 */
type Artifact = {
  filename: string
  originFilename?: string
  type: 'js' | 'map'
  metadata: { isAsync?: boolean; requires?: string[] }
  source: string
}

const DIR = '_expo/static/js/web/'
const pad = (n: number) => `/*${'x'.repeat(n)}*/`

// A module line as Metro writes it; `big` modules are over the fixture's group threshold.
const mod = (id: number, deps: number[] | Record<string, unknown>, big = false) =>
  `__d(function(g,r,i,a,m,e,d){${big ? pad(200) : ''}e.v=${id}},${id},${JSON.stringify(deps)});`

// Each generated line maps to the source file of its own index, line = its id.
function mapFor(lines: string[]) {
  const segments = lines.map((line) => {
    const id = /\},(\d+),/.exec(line)?.[1]
    return id ? [[0, Number(id) % 3, Number(id), 0]] : []
  })
  return JSON.stringify({
    version: 3,
    sources: ['a.ts', 'b.ts', 'c.ts'],
    names: [],
    mappings: encodeMappings(segments),
  })
}

function chunk(name: string, lines: string[], metadata: Artifact['metadata']): Artifact[] {
  const source = [...lines, `//# sourceMappingURL=/${DIR}${name}.map`].join('\n')
  return [
    { filename: `${DIR}${name}`, type: 'js', metadata, source },
    { filename: `${DIR}${name}.map`, type: 'map', metadata: {}, source: mapFor(lines) },
  ]
}

// The entry imports chunks A, B and C. Common: 10 shared by A and B (big), 11 shared by B
// and C (small), 12 shared by A and C (big) but also imported with import() by C, 13 used by 10 only.
const COMMON = `__common-c0.js`
/**
 * Builds new artifacts on each call, so a test may filter its copy freely. Module 12 is tied to
 * __common because C's `paths` entry names that file for it. Module 3 also requires 1, which lives
 * in the entry and is no candidate for moving.
 */
function fixture() {
  return [
    ...chunk('index-e0.js', [mod(1, { 0: 2, paths: { 2: `/${DIR}A-a0.js` } })], {
      isAsync: false,
      requires: [`${DIR}${COMMON}`],
    }),
    ...chunk(COMMON, [mod(10, [13], true), mod(11, []), mod(12, [], true), mod(13, [], true)], {
      isAsync: false,
    }),
    ...chunk('A-a0.js', [mod(2, [10, 12])], { isAsync: true }),
    ...chunk('B-b0.js', [mod(3, [10, 11, 1])], { isAsync: true }),
    ...chunk('C-c0.js', [mod(4, { 0: 12, 1: 11, paths: { 12: `/${DIR}${COMMON}` } })], {
      isAsync: true,
    }),
  ] satisfies Artifact[]
}

/**
 * Module ids in the order their lines stand in the source, so comparisons with it check order as
 * well as membership.
 */
const ids = (source: string) => [...source.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]))
const find = (out: Artifact[], test: (a: Artifact) => boolean) => out.filter(test)

describe('splitShared', () => {
  // Run once and only read by the tests below. The limit of 150 falls between a plain module line
  // of about 45 characters and a padded one of about 250, so size alone separates 11 from 10, 12
  // and 13.
  const out = splitShared(fixture(), { minGroupBytes: 150 })
  const shared = find(out, (a) => a.type === 'js' && a.filename.includes('__shared-'))
  const common = find(out, (a) => a.type === 'js' && a.filename.endsWith(COMMON))[0]

  // Lazy chunks are looked up by their full input name, so this also relies on the split leaving
  // those names unchanged.
  const script = (name: string) => out.find((a) => a.filename === `${DIR}${name}`)!

  // Module 10 is big and used by A and B, so it moves, taking 13 along as its only user. Module 11
  // is small, so B and C each get a copy. Module 12 stays where C's import() path expects it.
  it('moves what only some lazy chunks use out of __common, copying small ones into their chunks', () => {
    expect(shared.map((a) => ids(a.source))).toEqual([[10, 13]])
    expect(ids(common.source)).toEqual([12])
    expect(shared[0].metadata.isAsync).toBe(true)
    // The five scripts of the fixture plus one shared chunk.
    expect(out.filter((a) => a.type === 'js')).toHaveLength(6)
    expect(ids(script('A-a0.js').source)).toEqual([2])
    expect(ids(script('B-b0.js').source)).toEqual([3, 11])
    expect(ids(script('C-c0.js').source)).toEqual([4, 11])
    expect(script('B-b0.js').source).toMatch(/\n\/\/# sourceMappingURL=[^\n]*$/)
  })

  // B now holds its own module 3 and then the copy of 11. By the fixture's rule 3 % 3 = 0 gives
  // a.ts and 11 % 3 = 2 gives c.ts. Source names are resolved through the map's own list, so the
  // order of that list is free.
  it('points a copied line at its own source in the map of the chunk it went into', () => {
    const map = JSON.parse(out.find((a) => a.filename === `${DIR}B-b0.js.map`)!.source)
    const [own, copy] = decodeMappings(map.mappings)
    expect([map.sources[own[0][1]], own[0][2]]).toEqual(['a.ts', 3])
    expect([map.sources[copy[0][1]], copy[0][2]]).toEqual(['c.ts', 11])
  })

  it('keeps every moved line pointing at its own source line', () => {
    for (const piece of [...shared, common]) {
      const map = out.find((a) => a.filename === `${piece.filename}.map`)!
      const lines = decodeMappings(JSON.parse(map.source).mappings)
      const moduleIds = ids(piece.source)
      // Source line equals module id in the fixture, so equal lists mean no line was shifted
      // against its mapping. The slice leaves out whatever is decoded after the modules.
      expect(lines.slice(0, moduleIds.length).map((l) => l[0][2])).toEqual(moduleIds)
    }
    expect(shared[0].source).toMatch(new RegExp(`sourceMappingURL=/${shared[0].filename}\\.map$`))
  })

  it('makes the runtime fetch a lazy chunk with the shared chunks it needs', async () => {
    const entry = out.find((a) => a.filename.startsWith(`${DIR}index-`) && a.type === 'js')!
    const entryMap = out.find((a) => a.filename === `${entry.filename}.map`)!
    // One line went before the modules: the entry's map starts a line later.
    expect(JSON.parse(entryMap.source).mappings.startsWith(';')).toBe(true)
    const fetched: string[] = []
    const page: Record<string, unknown> = {}
    // Runs just the first line of the entry, with `page` in the role of globalThis; the module
    // lines would need a `__d` that is not defined here.
    new Function('globalThis', entry.source.split('\n')[0])(page)
    // The runtime installs its loader after the entry's first line has run.
    page.__loadBundleAsync = async (path: string) => {
      fetched.push(path)
    }
    // Read back after the assignment on purpose: the first line ran before a loader existed, so
    // its wrapper has to come from catching that assignment.
    const load = page.__loadBundleAsync as (path: string) => Promise<void>
    await load(`/${DIR}B-b0.js`)
    await load(`/${DIR}C-c0.js`)
    // B needs 10, so the shared chunk follows it. C is fetched alone: its 11 was copied in and its
    // 12 is in __common.
    expect(fetched).toEqual([`/${DIR}B-b0.js`, `/${shared[0].filename}`, `/${DIR}C-c0.js`])
  })

  it('splits an export without source maps the same way, writing no maps', () => {
    const bare = splitShared(
      fixture().filter((a) => a.type === 'js'),
      { minGroupBytes: 150 },
    )
    expect(bare.filter((a) => a.type === 'map')).toEqual([])
    const pieces = bare.filter((a) => /__shared-|__common-/.test(a.filename))
    expect(pieces.map((a) => ids(a.source))).toEqual([[10, 13], [12]])
    expect(ids(bare.find((a) => a.filename === `${DIR}C-c0.js`)!.source)).toEqual([4, 11])
    expect(pieces[0].source).not.toMatch('sourceMappingURL')
  })

  // In the first row the entry's module requires 21 itself; in the second it reaches 20 by
  // import(), and 20 requires 21. Both dependency forms have to be followed.
  it.each([
    ['imports statically', { 0: 21 }],
    ['imports with import()', { 0: 20, paths: { 20: `/${DIR}${COMMON}` } }],
  ])(
    'keeps in __common what a launch chunk reaches, where it %s, though two lazy chunks share it',
    (_, deps) => {
      // Module 21 is shared by lazy chunks A and B; the entry reaches it (through 20) without
      // fetching either, so moving it out would leave the entry requiring a module not loaded.
      const out = splitShared(
        [
          ...chunk('index-e0.js', [mod(1, deps)], {
            isAsync: false,
            requires: [`${DIR}${COMMON}`],
          }),
          ...chunk(COMMON, [mod(20, [21], true), mod(21, [], true)], { isAsync: false }),
          ...chunk('A-a0.js', [mod(2, [21])], { isAsync: true }),
          ...chunk('B-b0.js', [mod(3, [21])], { isAsync: true }),
        ],
        { minGroupBytes: 150 },
      )
      expect(out.filter((a) => a.filename.includes('__shared-'))).toEqual([])
      const kept = out.find((a) => a.type === 'js' && a.filename.endsWith(COMMON))
      // Only 21 is asked for, because in the first row nothing requires 20.
      expect(ids(kept!.source)).toEqual(expect.arrayContaining([21]))
    },
  )

  // Checks identity, not equality: with nothing to split, the very same array comes back.
  it('leaves an export without a shared chunk as it was', () => {
    const alone = fixture().filter((a) => !a.filename.includes(COMMON))
    expect(splitShared(alone)).toBe(alone)
  })

  describe('with the chunks of two launches named', () => {
    // Launch 1 fetches A, launch 2 fetches B; C and D come later. Common: 30 (A, C), 31 (A, D),
    // 32 (A, B), 33 (B, C), 34 (C, D), all big, and 35 (B, D), small.
    const named = (name: string, id: number, deps: number[]) =>
      chunk(name, [mod(id, deps)], { isAsync: true }).map((a) =>
        a.type === 'js' ? { ...a, originFilename: `src/${name.slice(0, 1)}.ts` } : a,
      )
    // Big modules are grouped by the launches that need them: 30 and 31 by the first only, 32 by
    // both, 33 by the second only, 34 by neither. That makes four shared chunks, where grouping by
    // exact users would make five.
    const launch = splitShared(
      [
        ...chunk('index-e0.js', [mod(1, [])], { isAsync: false, requires: [`${DIR}${COMMON}`] }),
        ...chunk(COMMON, [30, 31, 32, 33, 34].map((id) => mod(id, [], true)).concat(mod(35, [])), {
          isAsync: false,
        }),
        ...named('A-a0.js', 2, [30, 31, 32]),
        ...named('B-b0.js', 3, [32, 33, 35]),
        ...named('C-c0.js', 4, [30, 33, 34]),
        ...named('D-d0.js', 5, [31, 34, 35]),
      ],
      { minGroupBytes: 150, launchSets: [['src/A.ts'], ['src/B.ts']] },
    )
    const sharedIds = (path: string) =>
      ids(launch.find((a) => a.type === 'js' && `/${a.filename}` === path)!.source)

    // Uses a new page per call, so one chunk's fetches cannot hide another's. The first path
    // fetched is the chunk itself and is dropped; the rest become lists of module ids.
    const fetchedWith = async (name: string) => {
      const entry = launch.find((a) => a.filename.startsWith(`${DIR}index-`) && a.type === 'js')!
      const page: Record<string, unknown> = {}
      new Function('globalThis', entry.source.split('\n')[0])(page)
      const fetched: string[] = []
      page.__loadBundleAsync = async (path: string) => void fetched.push(path)
      await (page.__loadBundleAsync as (path: string) => Promise<void>)(`/${DIR}${name}`)
      return fetched.slice(1).map(sharedIds)
    }

    // C uses 30 but not 31, and still receives both, because they share a chunk. A and B get
    // nothing that only the other launch needs.
    it.each([
      ['the first launch', 'A-a0.js', [[30, 31], [32]]],
      ['the second launch', 'B-b0.js', [[32], [33]]],
      ['a later chunk', 'C-c0.js', [[30, 31], [33], [34]]],
    ])(
      '%s fetches one shared chunk per set of launches needing it, none only another needs',
      async (_, name, expected) => {
        // Both sides are sorted, so the order of the fetches is not part of the check.
        expect((await fetchedWith(name)).sort()).toEqual(expected.sort())
      },
    )

    // The plain fixture sets no originFilename, so no path can match. The spy also keeps the
    // warning out of the test output.
    it('says when a named chunk is not in the export', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      splitShared(fixture(), { minGroupBytes: 150, launchSets: [['src/Renamed.ts']] })
      expect(warn).toHaveBeenCalledWith('splitShared: no lazy chunk starts from src/Renamed.ts')
      warn.mockRestore()
    })

    // Module 35 is small, so naming launches does not change its treatment: B, part of a launch,
    // and D, part of none, each get a copy.
    it('still copies the small ones into the chunks using them', () => {
      const own = (name: string) => ids(launch.find((a) => a.filename === `${DIR}${name}`)!.source)
      expect(own('B-b0.js')).toEqual([3, 35])
      expect(own('D-d0.js')).toEqual([5, 35])
    })
  })
})
