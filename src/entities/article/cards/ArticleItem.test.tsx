/*
 * Checks where a press on the article card leads and what the card draws for different props.
 * Cards are rendered inside a test navigator, so a press is judged by the current route and its
 * params, or by the call to the in-app browser. The drawing cases look for elements by test id and
 * need no navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as WebBrowser from 'expo-web-browser'

import { currentRoute, renderCard, stackRouteNames } from '../testing/renderCard'
import { ArticleItem } from './ArticleItem'
import type { ArticleItemProps } from './ArticleItem'

/**
 * Has no `type`, so each case adds just the props it is about. The title holds an entity and the
 * body holds tags, as server texts may.
 */
const base: ArticleItemProps = {
  nid: 41,
  title: 'عنوان &amp; الخبر',
  body: '<p>نص الخبر</p>',
  image: 'https://cdn.example.com/a.jpg',
  author: 'كاتب',
  created: '2024-01-01T10:00:00+0300',
}

const pressCard = () => fireEvent.press(screen.getByTestId('articleItem'))

describe('ArticleItem press', () => {
  const open = jest.mocked(WebBrowser.openBrowserAsync)
  // The browser mock is shared by the cases, so an earlier call would otherwise break the check
  // that nothing was opened.
  beforeEach(() => open.mockClear())

  it.each([
    ['article', { type: 'article' }, 'ARTICLE_DETAIL_SCREEN'],
    ['opinion', { type: 'opinion' }, 'OPINION_ARTICLE_DETAIL_SCREEN'],
    ['album', { type: 'album' }, 'PhotoGalleryDetailScreen'],
  ])('opens the %s screen with the node id', async (_, extra, route) => {
    renderCard(<ArticleItem {...base} {...extra} />)
    pressCard()
    // The route is polled because the screen change may land after the press returns.
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: { nid: 41 } }))
  })

  it('pushes a related article in a journalist list, whatever the type', async () => {
    // An album would normally open the gallery, as the table above shows; `isJournalist` must win
    // over the type.
    renderCard(<ArticleItem {...base} type="album" isJournalist />)
    pressCard()
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'ARTICLE_DETAIL_SCREEN',
        params: { nid: 41, isRelatedArticle: true },
      }),
    )
    // "Cards" is still beneath the new screen, so going back returns to the list.
    expect(stackRouteNames()).toEqual(['Cards', 'ARTICLE_DETAIL_SCREEN'])
  })

  it.each([
    ['missing node id', { nid: undefined }],
    ['shorthand with a script link', { type: 'shorthand_type', link: 'javascript:void(0)' }],
    ['shorthand with a relative link', { type: 'shorthand_type', link: 'story/1' }],
  ])('does nothing for a %s', (_, extra) => {
    // `extra` is spread last, so `nid: undefined` really overwrites the 41 from `base`.
    renderCard(<ArticleItem {...base} {...extra} />)
    pressCard()
    expect(currentRoute().name).toBe('Cards')
    expect(open).not.toHaveBeenCalled()
  })

  it('opens a shorthand web link in the in-app browser and shows no bookmark', () => {
    // The caller asks for the bookmark with `hideBookmark: false`, yet a shorthand story must
    // still show none.
    renderCard(
      <ArticleItem
        {...base}
        type="shorthand_type"
        link="https://stories.example.com/x"
        footerInfo={{ hideBookmark: false }}
      />,
    )
    pressCard()
    expect(open).toHaveBeenCalledWith('https://stories.example.com/x', expect.anything())
    expect(currentRoute().name).toBe('Cards')
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
  })

  it('a press on the picture opens the item too', async () => {
    renderCard(<ArticleItem {...base} type="opinion" />)
    // More than one element can carry this id, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('FixedTouchable01')[0])
    await waitFor(() => expect(currentRoute().name).toBe('OPINION_ARTICLE_DETAIL_SCREEN'))
  })
})

describe('ArticleItem drawing', () => {
  it('reports a bookmark press and nothing else', () => {
    const onPressBookmark = jest.fn()
    renderCard(<ArticleItem {...base} isBookmarked onPressBookmark={onPressBookmark} />)
    const toggle = screen.getByTestId('StorySaveButton')
    expect(toggle.props.accessibilityState).toEqual({ selected: true })
    fireEvent.press(toggle)
    // An empty argument list is matched exactly: the press event must not leak through to the
    // caller. The route check after it shows that the toggle does not also open the card.
    expect(onPressBookmark).toHaveBeenCalledWith()
    expect(currentRoute().name).toBe('Cards')
  })

  it.each([
    ['hideImage', { hideImage: true }],
    ['an image address of blanks', { image: '   ' }],
  ])('with %s draws no picture and no tag anywhere', (_, extra) => {
    // Both tags are supplied, so their absence comes from the missing picture and not from missing
    // data.
    renderCard(<ArticleItem {...base} displayType="analysis" tagName="سياسة" {...extra} />)
    expect(screen.queryByTestId('image-with-label-display-type')).toBeNull()
    expect(screen.queryByTestId('image-with-label-tag')).toBeNull()
    expect(screen.queryByText('سياسة')).toBeNull()
  })

  it('puts the display tag on the picture, not in the text block', () => {
    // With a display type and a tag name both given, only the display type is drawn on the
    // picture.
    renderCard(<ArticleItem {...base} displayType="analysis" tagName="سياسة" />)
    expect(screen.getByTestId('image-with-label-display-type')).toBeTruthy()
    expect(screen.queryByTestId('image-with-label-tag')).toBeNull()
  })

  it('defaults to three body lines and a divider', () => {
    renderCard(<ArticleItem {...base} />)
    // `base` sets neither a line count nor a divider, so these values are the card's own defaults.
    expect(screen.getByTestId('articleWithOutImageBody').props.numberOfLines).toBe(3)
    expect(screen.getByText('نص الخبر')).toBeTruthy()
    expect(screen.getByTestId('dividerLineId')).toBeTruthy()
  })
})
