/*
 * Runs the opinion and journalist home-button checks over the same route stacks. The rows give the
 * routes from bottom to top, then the answer expected of each check. The screen on top counts too,
 * so one detail screen over the tabs gives 1 and no button.
 */
import { isJournalistHomeVisible, isOpinionHomeVisible } from './detailStack'

const stack = (...names: string[]) => names.map((name) => ({ name }))

describe('home button', () => {
  it.each([
    ['opened from the tabs', stack('HomeScreen', 'OPINION_ARTICLE_DETAIL_SCREEN'), false, false],
    [
      'over an article',
      stack('HomeScreen', 'ARTICLE_DETAIL_SCREEN', 'OPINION_ARTICLE_DETAIL_SCREEN'),
      true,
      true,
    ],
    [
      'a related opinion over an opinion',
      stack('HomeScreen', 'OPINION_ARTICLE_DETAIL_SCREEN', 'OPINION_ARTICLE_DETAIL_SCREEN'),
      true,
      true,
    ],
    [
      'a journalist over a writer',
      stack('HomeScreen', 'WriterDetailScreen', 'JournalistDetail'),
      false,
      true,
    ],
    // Only the journalist screen counts other journalist screens.
    ['two journalists', stack('HomeScreen', 'JournalistDetail', 'JournalistDetail'), false, true],
    ['no routes yet', undefined, false, false],
  ])('%s', (_, routes, opinion, journalist) => {
    // With a journalist over a writer, the opinion count is 1 and the journalist count 2, so only
    // the second is above 1.
    expect(isOpinionHomeVisible(routes)).toBe(opinion)
    expect(isJournalistHomeVisible(routes)).toBe(journalist)
  })
})
