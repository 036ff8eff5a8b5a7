/*
 * Mounts RenderRichHTMLContent with hand-made paragraph entries and checks what reaches the
 * screen: which kinds draw, which stay silent, and what a press on a linked article sets off. The
 * draw helper renders the tree and hands back the callback mock, so a test can press a card and
 * then inspect that same mock.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import { RenderRichHTMLContent } from './RenderRichHTMLContent'
import type { RichParagraphEntry } from './types'

/**
 * Ids count from "1", so readAlso(2) gives "1" and "2"; the tags around each title give the
 * decoding step something to work on.
 */
const readAlso = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(i + 1),
    title: `<b>خبر ${i + 1}</b>`,
    image: '',
  }))

const draw = (richHTML: RichParagraphEntry[], onBeforeOpenArticle = jest.fn()) => {
  renderWithProviders(
    <RenderRichHTMLContent
      articleItem={{ richHTML }}
      articleFontSize={18}
      onBeforeOpenArticle={onBeforeOpenArticle}
    />,
    { navigation: { screens: { ARTICLE_DETAIL_SCREEN: () => null } } },
  )
  return onBeforeOpenArticle
}

it('skips empty and unknown entries and keeps the others in order', () => {
  // The empty object and null have no type and "video" has no case, so three of the four entries
  // end in the default branch.
  draw([{}, { type: 'video', data: {} }, { type: 'numbers', data: { title: '٥٠٪' } }, null])
  expect(screen.getByText('حقائق')).toBeOnTheScreen()
  expect(screen.getByText('٥٠٪')).toBeOnTheScreen()
})

it('draws a quote without a description as its marks and source line, with no web view', () => {
  draw([{ type: 'quote', data: { title: 'قال &quot;الوزير&quot;' } }])
  expect(screen.getByText('قال "الوزير"')).toBeOnTheScreen()
  // The match is on a label's whole text, so the quotes inside the title are not counted, only the
  // opening and closing marks.
  expect(screen.getAllByText('"')).toHaveLength(2)
  expect(screen.queryByTestId('rich-quote-view')).toBeNull()
})

it.each([
  [1, 0],
  [3, 2],
])('a read-also list of %i has %i dividers', (count, dividers) => {
  draw([{ type: 'read_also', data: { readAlsoData: readAlso(count) } }])
  expect(screen.getAllByTestId('ReadAlsoArticleTO1')).toHaveLength(count)
  expect(screen.queryAllByTestId('read-also-divider')).toHaveLength(dividers)
})

it('opens a linked article only when it has an id, letting the screen go first', () => {
  const before = draw([
    { type: 'read_also', data: { readAlsoData: [{ title: 'بلا رقم' }, ...readAlso(1)] } },
  ])
  const [withoutId, withId] = screen.getAllByTestId('ReadAlsoArticleTO1')
  // Without a nid the id text is empty, and the press ends before the callback.
  fireEvent.press(withoutId)
  expect(before).not.toHaveBeenCalled()
  fireEvent.press(withId)
  expect(before).toHaveBeenCalledTimes(1)
})

it('draws nothing for a linked record that has not arrived', () => {
  draw([
    { type: 'content', data: {} },
    { type: 'opinion', data: {} },
    { type: 'read_also', data: { readAlsoData: [] } },
  ])
  expect(screen.queryByText('اقرأ أيضاً')).toBeNull()
  expect(screen.queryByText('الرأي')).toBeNull()
})
