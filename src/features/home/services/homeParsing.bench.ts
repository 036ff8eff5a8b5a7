// Run by `npm run bench`: the time to parse every home reply of the sample service, as the
// workflow does after each refresh. Prints figures; never fails on them.
import http from 'node:http'

import * as P from './homeBlockParsers'

/**
 * `url` comes without a closing slash, as the fetch below joins it to each path with one; `close`
 * resolves once the server is down.
 */
type Service = { url: string; close: () => Promise<void> }
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../../../../sample-service/server') as {
  startSampleService: (options: { port: number }) => Promise<Service>
}

/**
 * Must be a whole number of at least 1, since the median and the slowest run are read from the
 * collected times. The default applies only when the variable is unset.
 */
const RUNS = Number(process.env.BENCH_PARSE_RUNS ?? 301)

// The latest-articles reply feeds two blocks, each with its own parser: both are timed.
const LATEST = 'api/v2/latestarticles?items_per_page=10&page=0&offset=0'

/**
 * Each path is paired with its parser, and a reply is matched to its parser by position in this
 * list.
 */
const BLOCKS: [string, (reply: unknown) => unknown][] = [
  [LATEST, P.parseTickerHeroDataSuccess],
  [LATEST, (reply) => P.parseHeroListTopListSuccess(reply)],
  ['api/v2/home2/topview/coverage', P.parseCoverageDataSuccess],
  ['api/v2/home2/topview/almqalat_alryysyt_', P.parseFeaturedArticleSuccess],
  ['api/v2/home2/topview/tghtyt_khast', P.parseHorizontalArticleSuccess],
  ['api/block/v1/top', P.parseInfoGraphicBlockDataSuccess],
  ['/api/v2/homeview/opinion?items_per_page=20&page=0&offset=0', P.parseOpinionDataSuccess],
  ['api/v2/podcasthome', P.parsePodcastHomeSuccess],
  ['api/v2/home2/editorschoice', P.parseEditorsChoiceSuccess],
  ['api/v2/articlesection/10/', P.parseSectionComboOne],
  [
    'api/v2/user/articlesection/11+97115+97110/?item%20per%20page=10&page=0',
    P.parseSectionComboTwo,
  ],
  ['api/v2/articlesection/97120/?item%20per%20page=10&page=0', P.parseSectionComboThree],
  ['api/v2/articlesection/871/?item%20per%20page=10&page=0', P.parseSectionComboFour],
  ['api/v2/articlesection/18/?item%20per%20page=10&page=0', P.parseSectionComboFive],
  ['/api/v2/home2/thakafa/?item%20per%20page=10&page=0', P.parseSectionComboSix],
  ['api/v2/articlesection/36/?item%20per%20page=10&page=0', P.parseSectionComboSeven],
  ['api/v2/articlesection/66/?item%20per%20page=10&page=0', P.parseSectionComboEight],
  ['api/v2/archivedarticle', P.parseArchivedArticleSectionDataSuccess],
  ['api/v2/home2/spotlight', P.parseSpotlightSuccess],
  ['/api/v2/articlesection/412?page=0&items_per_page=10', P.parseSpotlightArticleSectionSuccess],
]

/**
 * Reads the raw JSON over plain HTTP, past the app's request layer, so a parser gets the body
 * exactly as served.
 */
const fetchJson = (url: string) =>
  new Promise<unknown>((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        // The chunks are joined before decoding: a multi-byte Arabic letter split across two
        // chunks would be garbled if each were decoded alone.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))))
      })
      .on('error', reject)
  })

it('parses every home reply of the sample service', async () => {
  // Port 0 asks the system for any free port, so the run does not collide with a server already
  // listening.
  const service = await startSampleService({ port: 0 })
  try {
    // All replies are in memory before the clock starts, so no network time is counted.
    // `Promise.all` keeps the order, which the index lookup below relies on.
    const replies = await Promise.all(BLOCKS.map(([path]) => fetchJson(`${service.url}/${path}`)))
    const times: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      const started = process.hrtime.bigint()
      // One timed run parses the whole list, so the figures are for all blocks together.
      BLOCKS.forEach(([, parse], i) => parse(replies[i]))
      // The difference is taken in nanoseconds as a bigint and only then made a number: 2,500,000
      // ns becomes 2.5 ms.
      times.push(Number(process.hrtime.bigint() - started) / 1e6)
    }
    // Needs the numeric comparison: the default sort compares text and would put 10.2 before 9.1.
    times.sort((a, b) => a - b)
    // With 301 runs this is index 150, leaving 150 times on either side.
    const median = times[Math.floor(times.length / 2)]
    process.stdout.write(
      `home replies parsed (${BLOCKS.length} blocks, ${RUNS} runs): median ${median.toFixed(3)} ms, ` +
        `slowest ${times[times.length - 1].toFixed(3)} ms (one frame is 16 ms)\n`,
    )
  } finally {
    // Runs even when a parser throws, so the server does not outlive the test.
    await service.close()
  }
})
