/*
 * Checks the author rows, the headline ticker and the first section combo by what they draw and
 * what a press leads to. `authorWidgetRowOf` is called directly for its props, while the widgets
 * go through `renderWidget`. The ticker tests run on Jest's fake clock, so its headlines change
 * when a test advances time inside `act`. Tests that end on a route keep the default navigation
 * stack and wait for `currentRoute`, since navigation settles after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Animated, Dimensions } from 'react-native'

import { getSecondsToHms } from '@/core/date'

import { authorWidgetRowOf, AuthorWidget } from './AuthorWidget'
import type { AuthorWidgetRecord } from './AuthorWidget'
import { HeadlinesSection } from './HeadlinesSection'
import { SectionComboOne } from './SectionComboOne'
import { articles, currentRoute, renderWidget } from './testing/renderWidget'
import { InViewProvider } from '@/ui/visibility'

describe('AuthorWidget', () => {
  // The writer is a single record, not a list, and the only media id is in `jwplayer`: the two
  // fallbacks the first test reads.
  const row: AuthorWidgetRecord = {
    nid: 1,
    title: 'رأي اليوم',
    body: '',
    field_opinion_writer_node_export: { id: '5', name: 'ليلى', opinion_writer_photo: 'w.jpg' },
    jwplayer: 'media9',
    jwplayer_info: 'narration|125',
  }

  it('a single writer record gives name and photo, no id; the narration falls back to jwplayer', () => {
    // The number after the bar in `narration|125` is the length in seconds. The expected value
    // goes through `getSecondsToHms` too, so this pins which number is taken and not how it is
    // written out.
    expect(authorWidgetRowOf(row, 0, false)).toMatchObject({
      author: 'ليلى',
      authorId: undefined,
      mediaVisibility: true,
      jwPlayerID: 'media9',
      duration: getSecondsToHms(125),
    })
    // Without the info string there is no length at all, rather than a formatted zero.
    expect(
      authorWidgetRowOf({ ...row, jwplayer_info: undefined }, 0, false).duration,
    ).toBeUndefined()
  })

  it.each([
    [false, 1],
    [true, 2],
  ])('with lastIndexDivider %s draws %i dividers for two rows', (lastIndexDivider, count) => {
    // Two rows have one gap between them, so one divider; the flag adds one after the last row,
    // which makes two. The second row needs its own `nid` to be a distinct record.
    renderWidget(
      <AuthorWidget data={[row, { ...row, nid: 2 }]} lastIndexDivider={lastIndexDivider} />,
    )
    expect(screen.getAllByTestId('dividerLineId')).toHaveLength(count)
  })
})

describe('HeadlinesSection', () => {
  // The fake clock must be in place before a widget mounts, or its timer would run on real time.
  // Real timers come back after each test, so the combo tests further down wait normally.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // One record for each form the category can take: a list, a single record, and none. The last
  // record also has no `nid`.
  const ticker = [
    { nid: '1', title: 'الأول', news_categories: [{ title: 'عاجل' }] },
    { nid: '2', title: 'الثاني', news_categories: { title: 'رياضة' } },
    { title: 'الثالث' },
  ]

  it('shows short headlines in turn, each for its duration, then the first again', () => {
    renderWidget(<HeadlinesSection tickerData={ticker} duration={3000} />, { navigation: false })
    // Read through a function, so that each check looks at the current tree and not at the
    // headline found first.
    const shown = () => screen.getByTestId('HeadlinesSectionHeadline').props.children
    expect(shown()).toBe('الأول')
    expect(screen.getByTestId('HeadlinesSectionLabel01')).toHaveTextContent('عاجل')
    // The two advances meet exactly at the turn: at 2999 ms the first headline still stands, and
    // the one millisecond that completes 3000 brings the second.
    act(() => jest.advanceTimersByTime(2999))
    expect(shown()).toBe('الأول')
    act(() => jest.advanceTimersByTime(1))
    expect(shown()).toBe('الثاني')
    expect(screen.getByTestId('HeadlinesSectionLabel01')).toHaveTextContent('رياضة')
    // The third record has no category, so its turn must also take away the label bar.
    act(() => jest.advanceTimersByTime(3000))
    expect(shown()).toBe('الثالث')
    expect(screen.queryByTestId('HeadlinesSectionBar')).toBeNull()
    // After the last of the three records the turn wraps round to the first.
    act(() => jest.advanceTimersByTime(3000))
    expect(shown()).toBe('الأول')
  })

  it('stands on its headline while out of view, and moves on once back in view', () => {
    // Both calls build the same tree with a different flag, so `rerender` updates the mounted
    // ticker instead of starting a new one.
    const at = (isInView: boolean) => (
      <InViewProvider isInView={isInView}>
        <HeadlinesSection tickerData={ticker} duration={3000} />
      </InViewProvider>
    )
    const { rerender } = renderWidget(at(false), { navigation: false })
    const shown = () => screen.getByTestId('HeadlinesSectionHeadline').props.children
    act(() => jest.advanceTimersByTime(9000))
    expect(shown()).toBe('الأول')
    rerender(at(true))
    act(() => jest.advanceTimersByTime(3000))
    expect(shown()).toBe('الثاني')
  })

  it.each([
    ['an article', {}, 'ARTICLE_DETAIL_SCREEN'],
    ['an album', { type: 'album' }, 'PhotoGalleryDetailScreen'],
    ['an album marked so', { isAlbum: true }, 'PhotoGalleryDetailScreen'],
  ])(
    'a one-record ticker shows it again and again, and a press opens %s',
    async (_, kind, route) => {
      // `kind` is spread over the first record, so the three cases differ only in how an album is
      // marked: by `type`, by `isAlbum`, or not at all.
      renderWidget(<HeadlinesSection tickerData={[{ ...ticker[0], ...kind }]} />)
      for (let pass = 0; pass < 2; pass += 1) {
        act(() => jest.advanceTimersByTime(3000))
        expect(screen.getByTestId('HeadlinesSectionHeadline')).toHaveTextContent('الأول')
      }
      fireEvent.press(screen.getByTestId('HeadlinesSectionView01'))
      // The testing library's `waitFor` moves Jest's fake clock while it polls, so the navigation
      // can finish here without a further advance.
      await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: { nid: '1' } }))
    },
  )

  // Widths come from the text: nothing waits for (or forces) a layout pass.
  it.each([
    [
      'a headline too long for the row scrolls out by more than the row',
      'عنوان طويل جداً '.repeat(12),
      true,
    ],
    ['a short headline stands still', 'الثاني', false],
  ])('%s', (_, title, scrolls) => {
    // The spy goes in before the render, because the scroll is expected to start with no time
    // advanced. It still calls the real `timing`.
    const timing = jest.spyOn(Animated, 'timing')
    renderWidget(
      <HeadlinesSection tickerData={[{ title, news_categories: { title: 'عاجل' } }]} />,
      {
        navigation: false,
      },
    )
    expect(screen.getByTestId('HeadlinesSectionHeadline').props.onLayout).toBeUndefined()
    expect(screen.getByTestId('HeadlinesSectionLabel01').props.onLayout).toBeUndefined()
    if (scrolls) {
      expect(timing).toHaveBeenCalledTimes(1)
      const { toValue } = timing.mock.calls[0][1] as { toValue: number }
      // The target is negative, to the left, and must exceed the window's width: with a window 400
      // wide, anything below -400 passes.
      expect(toValue).toBeLessThan(-Dimensions.get('window').width)
    } else {
      expect(timing).not.toHaveBeenCalled()
    }
    // Spying again on a spied method returns the same spy with its recorded calls, so without this
    // the long headline's call would fail the short headline's check.
    timing.mockRestore()
  })

  it('a ticker without records is an empty row', () => {
    // `getByTestId` throws when nothing matches, so this also proves that the headline element
    // stays in place with no records.
    renderWidget(<HeadlinesSection tickerData={[]} />, { navigation: false })
    expect(screen.getByTestId('HeadlinesSectionHeadline')).toHaveTextContent('')
  })
})

describe('SectionComboOne', () => {
  it('two records: the main image and one row; the more link opens the section untitled', async () => {
    const onPress = jest.fn()
    // The first record, `100`, becomes the main image and the second, `101`, the single row. The
    // flag handed to `onPress` tells the two apart: false from the image, true from the row.
    renderWidget(<SectionComboOne data={articles(2)} sectionId="36" onPress={onPress} />)
    expect(screen.getAllByTestId('shortArticleRow')).toHaveLength(1)
    fireEvent.press(screen.getByTestId('mainArticleImageId'))
    expect(onPress).toHaveBeenCalledWith('100', false)
    fireEvent.press(screen.getByTestId('shortArticleRow'))
    expect(onPress).toHaveBeenLastCalledWith('101', true)
    fireEvent.press(screen.getByText('المزيد'))
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SectionArticlesScreen',
        params: { sectionId: '36', title: '' },
      }),
    )
  })
})
