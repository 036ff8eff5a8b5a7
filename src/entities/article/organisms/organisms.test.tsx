/*
 * Exercises the article lists and the hero as a phone draws them: bookmark toggles for readers and
 * guests, dividers, footer colours and row presses. One set of three records feeds nearly all
 * cases, and the helpers read the bookmark buttons in row order, so an index in a test is also an
 * index into that set. Changing a record's type, saved flag or body therefore shifts expected
 * values in several blocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/core/theme'
import { contrastRatio } from '@/core/theme/testing/contrast'

import { currentRoute, renderCard } from '../testing/renderCard'
import type { Reader } from '../testing/renderCard'
import { articleFooterDataSet, ArticleSection } from './ArticleSection'
import { CarouselSlider } from './CarouselSlider'
import { ShortArticle, shortArticleFooter } from './ShortArticle'

/**
 * The three types cover the three bundles an item can be saved under. Only the album starts as
 * saved and only it has an empty body; the first body has tags so that the word count must ignore
 * them.
 */
const items = [
  {
    nid: 1,
    title: 'الأول',
    body: '<b>كلمة</b> ثانية ثالثة',
    image: '',
    author: 'سارة',
    type: 'article',
  },
  {
    nid: 2,
    title: 'الثاني',
    body: '',
    image: '',
    author: 'علي',
    type: 'album',
    isBookmarked: true,
  },
  { nid: 3, title: 'الثالث', body: 'نص', image: '', author: 'منى', type: 'opinion' },
]

/**
 * A function and not a constant, so that each call reads the screen as it is after the latest
 * press or rerender.
 */
const toggles = () => screen.getAllByTestId('StorySaveButton')
const savedStates = () => toggles().map((t) => t.props.accessibilityState.selected)

describe('ArticleSection bookmark toggle', () => {
  // The default mock is made anew on each call, so calls counted in one test do not leak into the
  // next.
  const renderSection = (reader: Reader, onUpdateBookmark = jest.fn()) => {
    renderCard(<ArticleSection data={items} onUpdateBookmark={onUpdateBookmark} />, { reader })
    return onUpdateBookmark
  }

  it('a reader flips the icon at once and reports the change with the item bundle', () => {
    const onUpdate = renderSection('reader')
    fireEvent.press(toggles()[0])
    // The album starts as saved, so this press removes it, and the second report below carries
    // false.
    fireEvent.press(toggles()[1])
    expect(savedStates()).toEqual([true, false, false])
    // The first 1 is the number of the call and the second is the record's id. The length of 3 is
    // the three words left once the bold tags are gone.
    expect(onUpdate).toHaveBeenNthCalledWith(
      1,
      1,
      true,
      expect.objectContaining({
        content_type: 'article',
        article_name: 'الأول',
        article_author: 'سارة',
        article_length: 3,
      }),
      'article',
    )
    // An album is saved as an album; an empty body counts one piece.
    expect(onUpdate).toHaveBeenNthCalledWith(
      2,
      2,
      false,
      expect.objectContaining({ content_type: 'album', article_length: 1 }),
      'album',
    )
  })

  it('a guest gets the sign-up prompt and nothing changes', async () => {
    const onUpdate = renderSection('guest')
    fireEvent.press(toggles()[0])
    // The prompt appears after the press has returned, hence the waiting query; the saved states
    // are compared only after it is up.
    expect(await screen.findByTestId('pop-up')).toBeTruthy()
    expect(savedStates()).toEqual([false, true, false])
    expect(onUpdate).not.toHaveBeenCalled()
  })

  // The prompt must lead somewhere: its button has to change the route, which is awaited because
  // navigation settles later.
  it("the prompt's button leads a guest to sign-in", async () => {
    renderSection('guest')
    fireEvent.press(toggles()[0])
    fireEvent.press(await screen.findByTestId('pop-up-sign-up'))
    await waitFor(() => expect(currentRoute().name).toBe('AuthNavigator'))
  })

  it("a screen's own prompt replaces the list's", () => {
    const showSignUpPopUp = jest.fn()
    // No reader is named, yet the prompt is expected, so this relies on the helper rendering for a
    // guest by default.
    renderCard(<ArticleSection data={items} showSignUpPopUp={showSignUpPopUp} />)
    fireEvent.press(toggles()[2])
    expect(showSignUpPopUp).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('pop-up')).toBeNull()
  })

  // After the press the states are true, true, false, and an empty list must leave them so. The
  // one-record list then resets the first item to unsaved, which shows that a toggle does not
  // outlive the list it was made on.
  it('an empty new list keeps the items and the toggles; a new list replaces them', () => {
    const { rerender } = renderCard(<ArticleSection data={items} />, { reader: 'reader' })
    fireEvent.press(toggles()[0])
    rerender(<ArticleSection data={[]} />)
    expect(screen.getByText('الأول')).toBeTruthy()
    expect(savedStates()).toEqual([true, true, false])
    rerender(<ArticleSection data={items.slice(0, 1)} />)
    expect(savedStates()).toEqual([false])
  })
})

describe('ArticleSection on a phone', () => {
  // Each case lists the expected divider per row. The favourites case differs from the other two
  // in drawing one under the last row alone.
  it.each([
    ['no divider settings', {}, [false, false, false]],
    ['the favourites list', { isFromFavorites: true }, [false, false, true]],
    ['showDivider', { showDivider: true }, [true, true, true]],
  ])('with %s draws dividers %j', (_, props, expected) => {
    renderCard(<ArticleSection data={items} {...props} />)
    const cards = screen.getAllByTestId('articleWithOutImageContent')
    // Looks inside each card instead of counting dividers on the screen, so a divider under the
    // wrong row fails as well.
    expect(cards.map((c) => c.findAllByProps({ testID: 'dividerLineId' }).length > 0)).toEqual(
      expected,
    )
  })

  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('in the %s theme shows author and bookmark, captions in the footer colour', (theme, data) => {
    renderCard(<ArticleSection data={items.slice(0, 1)} />, { theme })
    expect(screen.getByText('سارة')).toHaveStyle({ color: data.footerTextColor })
    expect(toggles()).toHaveLength(1)
    // Three lines is the phone's limit in the default layout; three columns on a tablet allow two.
    expect(screen.getByTestId('articleWithOutImageBody').props.numberOfLines).toBe(3)
  })
})

describe('footer defaults', () => {
  // Both builders take the theme and the tablet flag, so one test body can serve the two.
  it.each([
    ['articleFooterDataSet', articleFooterDataSet],
    ['shortArticleFooter', shortArticleFooter],
  ])('%s gives a fresh record each time, in theme colours', (_, build) => {
    const first = build(DEFAULT_LIGHT_THEME, false)
    // The first record is changed on purpose: a builder that returned a shared object would show
    // the change in the next call.
    first.leftTitle = 'changed'
    expect(build(DEFAULT_LIGHT_THEME, false).leftTitle).toBeUndefined()
    expect(build(DEFAULT_DARK_THEME, true).rightTitleColor).toBe(
      DEFAULT_DARK_THEME.secondaryMediumGrey,
    )
  })

  it('the phone footer of the short rows styles both captions', () => {
    // This holds only with the tablet flag off, since the tablet footer has no style of its own
    // for the right caption.
    const footer = shortArticleFooter(DEFAULT_LIGHT_THEME, false)
    expect(footer.rightTitleStyle).toEqual(footer.leftTitleStyle)
  })
})

describe('ShortArticle', () => {
  // The section tabs' rows under the banner showed their dates black on the dark page.
  describe.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ])('in the %s theme', (theme, data) => {
    // The shared records have no date, so each gets the same one here; its day and month are what
    // the pattern below looks for.
    const dated = items.map((item) => ({ ...item, created: '2020-01-05T10:30:00+03:00' }))
    const dates = () => screen.getAllByText(/05\/01/)

    // The cases follow the choice in the footer: the given colour counts only inside the text
    // column, and the theme's footer colour covers the rest.
    it.each([
      ['inside the text column, no colour given', { hideImage: true }, data.footerTextColor],
      ['outside the text column', { isFooterOutside: true }, data.footerTextColor],
      ['inside, with a colour given', { rightTitleColor: data.primary }, data.primary],
    ])('draws each row’s date %s in a readable colour', (_, extra, colour) => {
      renderCard(
        <ShortArticle data={dated} onPress={jest.fn()} onUpdateBookmark={jest.fn()} {...extra} />,
        { theme },
      )
      // Fixes the count first, so a row that lost its date cannot slip through the loop below.
      expect(dates()).toHaveLength(dated.length)
      for (const date of dates()) expect(date).toHaveStyle({ color: colour })
      // Checks the theme value itself: a caption could match the expected colour and still be hard
      // to read on the page, so at least 3 to 1 is asked for.
      expect(contrastRatio(colour, data.backgroundColor)).toBeGreaterThanOrEqual(3)
    })
  })

  // The extra props are spread last and so override the mocks, but the returned object still holds
  // the original mocks.
  const renderShort = (reader: Reader, extra = {}) => {
    const props = {
      onPress: jest.fn(),
      onUpdateBookmark: jest.fn(),
      showSignUpPopUp: jest.fn(),
    }
    const utils = renderCard(<ShortArticle data={items} {...props} {...extra} />, { reader })
    return { ...props, ...utils }
  }

  it('a guest press calls the screen prompt and changes nothing', () => {
    const { showSignUpPopUp, onUpdateBookmark } = renderShort('guest')
    fireEvent.press(toggles()[0])
    expect(showSignUpPopUp).toHaveBeenCalledTimes(1)
    expect(onUpdateBookmark).not.toHaveBeenCalled()
    expect(savedStates()).toEqual([false, true, false])
  })

  it('a reader press flips the icon and reports the row parameters', () => {
    const { onUpdateBookmark } = renderShort('reader')
    fireEvent.press(toggles()[2])
    // Only the third state changes; the album in the middle was saved from the start.
    expect(savedStates()).toEqual([false, true, true])
    // The content type in the parameters is the record's raw type, while the last argument is the
    // bundle worked out from it; for an opinion the two agree. The category is a fixed analytics
    // value and not taken from the record.
    expect(onUpdateBookmark).toHaveBeenCalledWith(
      3,
      true,
      {
        content_type: 'opinion',
        article_name: 'الثالث',
        article_category: 'article',
        article_author: 'منى',
        article_length: 1,
      },
      'opinion',
    )
  })

  it('without a screen prompt a guest gets the sheet', async () => {
    // Leaving out showSignUpPopUp is the point here: the list must then bring its own prompt.
    renderCard(<ShortArticle data={items} onPress={jest.fn()} onUpdateBookmark={jest.fn()} />)
    fireEvent.press(toggles()[0])
    expect(await screen.findByTestId('pop-up')).toBeTruthy()
  })

  it('a row press reports the node id and whether it is an album', () => {
    // Opening a row needs no sign-in, so a guest is enough; row 1 holds the album with id 2.
    const { onPress } = renderShort('guest')
    fireEvent.press(screen.getAllByTestId('shortArticleRow')[1])
    expect(onPress).toHaveBeenCalledWith(2, true)
  })

  // Three records give dividers under rows 0 and 1. After the empty rerender the three old rows
  // are still there, but the count is taken from the new data, so 0 < -1 fails for the first row
  // and for those after it.
  it('draws dividers under all rows but the last, and none once the data is emptied', () => {
    const { rerender } = renderShort('guest')
    expect(screen.getAllByTestId('dividerLineId')).toHaveLength(2)
    // Lets the effects of the new props finish before the rows are counted.
    act(() => {
      rerender(
        <ShortArticle
          data={[]}
          onPress={jest.fn()}
          onUpdateBookmark={jest.fn()}
          showSignUpPopUp={jest.fn()}
        />,
      )
    })
    expect(screen.getAllByTestId('shortArticleRow')).toHaveLength(3)
    expect(screen.queryByTestId('dividerLineId')).toBeNull()
  })

  it('hides the author caption on request', () => {
    // Only the author is turned off; the records still have one, so its absence comes from the
    // prop.
    renderShort('guest', { showLeftTitle: false })
    expect(screen.queryByText('سارة')).toBeNull()
  })
})

describe('CarouselSlider on a phone', () => {
  it('draws only the first record, without author, and reports index 0', () => {
    const onUpdateHeroBookmark = jest.fn()
    // The first record does have an author, so the missing caption shows that the hero blanks it.
    renderCard(<CarouselSlider coverageInfo={items} onUpdateHeroBookmark={onUpdateHeroBookmark} />)
    expect(screen.getAllByTestId('imageArticle')).toHaveLength(1)
    expect(screen.queryByText('سارة')).toBeNull()
    fireEvent.press(toggles()[0])
    // The place in the list is reported and not the record's id, which is 1 here.
    expect(onUpdateHeroBookmark).toHaveBeenCalledWith(0)
  })

  it('stays empty without records', () => {
    // Rendering an empty list must not throw on reading a first record, and no card may appear.
    renderCard(<CarouselSlider coverageInfo={[]} />)
    expect(screen.queryByTestId('imageArticle')).toBeNull()
  })
})
