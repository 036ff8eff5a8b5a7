/*
 * Pins down the pure rules that cut the home feed into lists and decide which loader shows. The
 * list cases feed in plain numbers or bare rows and compare the slices. The loader cases start
 * from one finished state, change a few flags, and ask both loader functions about the same
 * result, so a change to either stage gate shows up here.
 */
import {
  isBottomSpinnerShown,
  isOverlayShown,
  opinionPages,
  splitFeatured,
} from './mainSectionFeed'
import type { LoadState } from './mainSectionFeed'

/**
 * Each item equals its own index, so an expected array reads directly as the positions a slice
 * took.
 */
const positions = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('splitFeatured', () => {
  // Phone cuts fall at 2, 6, 9 and 11, tablet cuts at 3, 6, 9 and 11; with 15 items, positions 11
  // to 14 land in no list.
  it.each([
    ['phone, 7 featured', 7, false, [[0, 1], [2, 3, 4, 5], [6], []]],
    [
      'phone, 15 featured',
      15,
      false,
      [
        [0, 1],
        [2, 3, 4, 5],
        [6, 7, 8],
        [9, 10],
      ],
    ],
    [
      'tablet, 15 featured',
      15,
      true,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, 8],
        [9, 10],
      ],
    ],
    ['none', 0, false, [[], [], [], []]],
  ])('%s', (_, count, isTablet, expected) => {
    const { heroCards, grid, imageList, textList } = splitFeatured(positions(count), isTablet)
    expect([heroCards, grid, imageList, textList]).toEqual(expected)
  })
})

it('pages opinion rows by four, the last page holding the rest', () => {
  const rows = positions(10).map((i) => ({ nid: i, title: '', body: '' }))
  expect(opinionPages(rows).map((p) => p.length)).toEqual([4, 4, 2])
})

describe('loaders', () => {
  const loaded: LoadState = {
    isLoading: false,
    coverageInfoLoaded: true,
    featuredArticleLoaded: true,
    horizontalArticleLoaded: true,
    infoGraphicBlockInfoLoaded: true,
    opinionLoaded: true,
    podcastHomeLoaded: true,
    editorChoiceLoaded: true,
    sectionComboOneLoaded: true,
    sectionComboTwoLoaded: true,
    sectionComboThreeLoaded: true,
    unansweredBlocks: {},
  }
  // The two booleans are the expected overlay, then the expected spinner, outside a refresh.
  it.each<[string, Partial<LoadState>, boolean, boolean]>([
    ['all ended', {}, false, false],
    ['first load', { isLoading: true, coverageInfoLoaded: false }, true, false],
    ['coverage out', { coverageInfoLoaded: false }, true, false],
    [
      'coverage without reply',
      { coverageInfoLoaded: false, unansweredBlocks: { coverage: true } },
      false,
      false,
    ],
    // The infographic gates stage 2 but not the overlay.
    ['infographic out', { infoGraphicBlockInfoLoaded: false, opinionLoaded: false }, false, true],
    [
      'stage 2 held by an infographic without reply',
      {
        infoGraphicBlockInfoLoaded: false,
        opinionLoaded: false,
        unansweredBlocks: { infoGraphic: true },
      },
      false,
      false,
    ],
    ['stage 3 under way', { sectionComboTwoLoaded: false }, false, true],
    [
      'stage 3 held by a podcast block without reply',
      {
        podcastHomeLoaded: false,
        sectionComboTwoLoaded: false,
        unansweredBlocks: { podcastHome: true },
      },
      false,
      false,
    ],
  ])('%s', (_, change, overlay, spinner) => {
    // The spread is shallow: a row's unansweredBlocks replaces the empty baseline object whole.
    const state = { ...loaded, ...change }
    expect(isOverlayShown(state, false)).toBe(overlay)
    // A refresh hides the overlay even in rows where blocks are still out.
    expect(isOverlayShown(state, true)).toBe(false)
    expect(isBottomSpinnerShown(state)).toBe(spinner)
  })
})
