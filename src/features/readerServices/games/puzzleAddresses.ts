import { PUZZLE_HOST_URL } from '@/core/config/buildSettings'
import { DEBUG_BASE_URL, PROD_BASE_URL } from '@/core/http/baseUrls'
import { parseUrl } from '@/core/http/serviceUrl'
import { ServerEnvironment } from '@/core/settings/types'

import { readWebAddress } from '../pages/linkRule'

export const GameType = { CROSS_WORD: 0, SUDOKU: 1 } as const
export type GameTypeId = (typeof GameType)[keyof typeof GameType]

const PUZZLE_ROOT = parseUrl(
  PUZZLE_HOST_URL.endsWith('/') ? PUZZLE_HOST_URL : `${PUZZLE_HOST_URL}/`,
)
export const PUZZLE_ORIGIN = PUZZLE_ROOT ? `${PUZZLE_ROOT.protocol}//${PUZZLE_ROOT.host}` : ''
const ROOT_PATH = PUZZLE_ROOT?.pathname ?? '/'

const SETS = {
  [GameType.CROSS_WORD]: 'dovak-nuvra-crossword',
  [GameType.SUDOKU]: 'dovak-nuvra-sudoku-medium',
}
const SITE_NODES = { [GameType.CROSS_WORD]: 'node/54', [GameType.SUDOKU]: 'node/53' }
const BY_ID_PATHS = [`${ROOT_PATH}pmm/crossword`, `${ROOT_PATH}pmm/sudoku`]

/**
 * The provider's date picker of a puzzle set. Its `src` names the newspaper's page of the
 * puzzle on the site of the build's own server environment: a release never points at the
 * development host.
 */
export function puzzleStartUrl(type: GameTypeId, environment: ServerEnvironment): string {
  const site = environment === ServerEnvironment.DEBUG ? DEBUG_BASE_URL : PROD_BASE_URL
  const src = encodeURIComponent(`${site}${SITE_NODES[type]}`)
  return `${PUZZLE_ORIGIN}${ROOT_PATH}pmm/date-picker?set=${SETS[type]}&embed=1&style=1&src=${src}`
}

/** One puzzle of the provider: its crossword or sudoku page with an id. */
export function isPuzzleById(url: string): boolean {
  const address = readWebAddress(url)
  return (
    address !== null &&
    address.origin === PUZZLE_ORIGIN &&
    BY_ID_PATHS.includes(address.pathname) &&
    (address.searchParams.get('id') ?? '').trim() !== ''
  )
}

/** A page of the puzzle provider itself, the only one that loads inside. */
export const isPuzzlePage = (url: string) => readWebAddress(url)?.origin === PUZZLE_ORIGIN
