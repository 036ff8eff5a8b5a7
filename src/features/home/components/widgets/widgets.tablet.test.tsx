/*
 * Checks the tablet layout of the home blocks, then the bookmarks, presses and optional texts of
 * the short article cards. The `expo-device` mock holds for every test here, the card tests
 * included, and Jest hoists it above the imports so that the widgets see a tablet when they load.
 * Layout is judged by counting test ids, and card behaviour by the callbacks and the selected
 * state of the save buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import type { OpinionListItem } from '../../types'
import { ArticleGridView } from './ArticleGridView'
import { AuthorSlider } from './AuthorSlider'
import { BannerArticleSection } from './BannerArticleSection'
import { MainSectionShortArticle } from './MainSectionShortArticle'
import { articles, renderWidget } from './testing/renderWidget'

// The device kind is read once at start-up, so this file starts as a tablet.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: jest.requireActual('expo-device').DeviceType.TABLET,
}))

/**
 * `findAll` visits components as well as the native elements they draw, and a component that
 * passes its `testID` down would be counted twice. A string `type` marks a native element, so each
 * is counted once.
 */
const hostCount = (node: ReturnType<typeof screen.getByTestId>, testID: string) =>
  node.findAll((n) => typeof n.type === 'string' && n.props.testID === testID).length

describe('on a tablet', () => {
  it('a combo of twelve shows the lead and four rows', () => {
    // Twelve records are more than the block shows, so the count proves the cut: four rows beside
    // the lead, however long the list.
    renderWidget(<BannerArticleSection data={articles(12)} title="الرياضة" />)
    expect(screen.getAllByTestId('articleWithOutImageContent')).toHaveLength(4)
  })

  it('three grid records make one row whose cells show the time and no bookmark', () => {
    renderWidget(<ArticleGridView data={articles(3)} />, { reader: 'reader' })
    expect(screen.getAllByTestId('gridViewClick')).toHaveLength(3)
    expect(screen.queryByTestId('StorySaveButton')).toBeNull()
    expect(screen.getAllByText(/\d{2}:\d{2}/)).toHaveLength(3)
    // No rule above the grid on tablets: only the one after it.
    expect(screen.getAllByTestId('dividerId')).toHaveLength(1)
  })

  it('the opinion block is a grid under the tablet title, dividers under the first six', () => {
    // Nine rows reach past the divider limit. `authorItemPropsOf` sets `showDivider` for `index <=
    // 5` on a tablet, so index 5 still has one and index 6 is the first without.
    const rows: OpinionListItem[] = Array.from({ length: 9 }, (_, i) => ({
      nid: i,
      title: `رأي ${i}`,
      body: '',
      field_opinion_writer_node_export: { name: 'كاتب' },
    }))
    renderWidget(<AuthorSlider data={rows} />)
    expect(screen.getByText('آراء وكتّاب')).toBeOnTheScreen()
    expect(screen.queryByTestId('authorSliderDot')).toBeNull()
    const items = screen.getAllByTestId('authorItem')
    expect(items.map((item) => hostCount(item, 'dividerLineId') > 0)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ])
  })
})

describe('MainSectionShortArticle', () => {
  // The type is taken off so that the bookmark test sees a card without one, which is reported as
  // an empty `content_type`. The press test puts a type back on.
  const cards = articles(3).map(({ type: _type, ...card }) => card)
  // The selected state of each save button, in the order drawn, so one comparison also shows that
  // the other cards kept theirs.
  const saved = () =>
    screen.getAllByTestId('StorySaveButton').map((t) => t.props.accessibilityState.selected)

  it('a guest gets the screen’s prompt and no mark changes', () => {
    const showSignUpPopUp = jest.fn()
    const onUpdateBookmark = jest.fn()
    renderWidget(
      <MainSectionShortArticle
        data={cards}
        showSignUpPopUp={showSignUpPopUp}
        onUpdateBookmark={onUpdateBookmark}
      />,
    )
    fireEvent.press(screen.getAllByTestId('StorySaveButton')[0])
    expect(showSignUpPopUp).toHaveBeenCalledTimes(1)
    expect(onUpdateBookmark).not.toHaveBeenCalled()
    expect(saved()).toEqual([false, false, false])
  })

  it('a reader’s press marks the card at once and reports it, with no content type', () => {
    const onUpdateBookmark = jest.fn()
    renderWidget(<MainSectionShortArticle data={cards} onUpdateBookmark={onUpdateBookmark} />, {
      reader: 'reader',
    })
    // The second card has id `101`. Its mark is checked straight after the press, and the callback
    // is a bare mock, so the mark cannot depend on an answer from the caller.
    fireEvent.press(screen.getAllByTestId('StorySaveButton')[1])
    expect(saved()).toEqual([false, true, false])
    expect(onUpdateBookmark).toHaveBeenCalledWith(
      '101',
      true,
      expect.objectContaining({ content_type: '', article_name: 'عنوان الخبر 2' }),
      'article',
    )
  })

  it.each([
    ['article', false],
    ['album', true],
  ])('a %s card press passes isAlbum %s', (type, isAlbum) => {
    const onPress = jest.fn()
    renderWidget(<MainSectionShortArticle data={[{ ...cards[0], type }]} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('mainSectionShortArticleCard'))
    expect(onPress).toHaveBeenCalledWith('100', isAlbum)
  })

  it('a blank title draws no title; the body only with showBody', () => {
    // A title of one space counts as blank. The second render brings back the real title and turns
    // on `showBody`, and `within` ties the body to that card.
    const { rerender } = renderWidget(
      <MainSectionShortArticle data={[{ ...cards[0], title: ' ' }]} />,
    )
    expect(screen.queryByTestId('mainSectionShortArticleTitle')).toBeNull()
    expect(screen.queryByTestId('mainSectionShortArticleBody')).toBeNull()
    rerender(<MainSectionShortArticle data={[cards[0]]} showBody />)
    const card = screen.getByTestId('mainSectionShortArticleCard')
    expect(within(card).getByTestId('mainSectionShortArticleBody')).toHaveTextContent('نص قصير')
  })
})
