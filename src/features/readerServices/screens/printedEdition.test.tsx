/*
 * Mounts the printed edition's screens with the native views replaced by named host elements, then
 * plays the native side by calling the handlers those elements received. Navigation is checked
 * through the shared navigationReference, and download logging through the recorded analytics
 * calls. Commands and the status listener land in module-level variables, of which the commands
 * and the analytics are emptied before each test. The Android marker function is tested alone
 * first, then through its screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { navigationReference } from '@/core/navigation'
import {
  clearRecordedAnalytics,
  recordedAnalyticsCalls,
} from '@/platform/analytics/recordingAnalytics'
import type { DownloadStatusEvent } from '@/platform/printedEdition/types'
import { renderWithProviders } from '@test-utils'

import { nextDownloadMarker, NO_DOWNLOAD } from '../printedEdition/downloads'
import { DownloadNewsAndroid, DownloadNewsIOS } from './DownloadNews'
import { PDFArchiveIOS } from './PDFArchive'
import { PDFEditorView } from './PDFEditorView'

// The native side's views, as host elements that keep their props.
jest.mock('@/platform/printedEdition/todayView', () => ({
  todayTabView: () => 'RNTodayTabView',
  downloadNewsView: () => 'DownloadNewsViewManager',
}))
jest.mock('@/platform/printedEdition/archiveView', () => ({
  pdfArchiveView: () => 'RNPDFArchiveView',
  pdfViewManagerView: () => 'PDFViewManager',
}))
jest.mock('@/platform/printedEdition/viewerView', () => ({ pdfViewerView: () => 'RNPDFViewer' }))
/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and lets a factory refer
 * to outer variables only under such names. Both are touched inside functions that run later, once
 * they are initialised.
 */
const mockStatus: { listener: ((event: DownloadStatusEvent) => void) | null } = { listener: null }
const mockCommands: string[] = []
jest.mock('@/platform/printedEdition/printedEdition', () => ({
  ...jest.requireActual('@/platform/printedEdition/names'),
  printedEditionFlow: 'ios',
  sendViewCommand: (_view: unknown, command: string) => mockCommands.push(command),
  onDownloadStatus: (listener: (event: DownloadStatusEvent) => void) => {
    mockStatus.listener = listener
    // Returned as the unsubscribe function, so a listener that has been removed can no longer
    // receive an event from a test.
    return () => {
      mockStatus.listener = null
    }
  },
}))

/**
 * The date is in seconds, hence the division: 04:00 UTC on 10 January 2027 gives 1799553600. At
 * that hour the day is the 10th in every zone from UTC-4 eastwards, so the expected day text holds
 * there.
 */
const ISSUE = {
  id: '20270110',
  title: 'عدد الأحد 10 يناير 2027',
  issueDate: Date.UTC(2027, 0, 10, 4) / 1000,
}
/**
 * Throws unless exactly one such element is mounted. Call it again after each change, since a kept
 * result may hold old props. The props are typed as functions taking never, which is why events
 * are cast.
 */
const host = (name: string) =>
  screen.UNSAFE_getByType(name as never) as unknown as {
    props: Record<string, (...args: never[]) => unknown>
  }
const downloads = () =>
  recordedAnalyticsCalls.filter((c) => 'name' in c && c.name === 'today_copy_download')

function Other() {
  return <Text>صفحة</Text>
}

beforeEach(() => {
  clearRecordedAnalytics()
  // Emptied in place, because the mocked sendViewCommand pushes into this same array.
  mockCommands.length = 0
})

describe('the Android download marker', () => {
  // A 2 counts only when a 0 has come since the last counted one. So 0, 2, 2 gives one download,
  // 0, 2, 0, 2 gives two, and a lone 2 gives none.
  it.each([
    [[0, 2], 1],
    [[2], 0],
    [[0, 0, 2], 1],
    [[0, 2, 2], 1],
    [[0, 1, 2], 1],
    [[0, 2, 0, 2], 2],
  ])('statuses %p complete %p downloads', (statuses, completed) => {
    let marker = NO_DOWNLOAD
    let count = 0
    for (const status of statuses) {
      const next = nextDownloadMarker(marker, status)
      // The marker carries the memory from one status to the next; without passing it on, each
      // status would be judged as the first.
      marker = next.marker
      if (next.isComplete) count += 1
    }
    expect(count).toBe(completed)
  })
})

describe('DownloadNews on iOS', () => {
  const open = () =>
    renderWithProviders(<DownloadNewsIOS />, {
      navigation: {
        name: 'DownloadNews',
        ref: navigationReference,
        screens: { PDFEditorView: Other, PDFArchive: Other },
      },
    })

  it('is active only while its screen is shown', async () => {
    open()
    expect(host('RNTodayTabView').props.isActive).toBe(true)
    act(() => navigationReference.navigate('PDFArchive' as never))
    await screen.findByText('صفحة')
    // The screen stays mounted under the one opened over it, so the element is still found and
    // only its flag changes.
    expect(host('RNTodayTabView').props.isActive).toBe(false)
    act(() => navigationReference.goBack())
    expect(host('RNTodayTabView').props.isActive).toBe(true)
  })

  it('opens a clicked issue in the viewer and the archive from its button', async () => {
    open()
    act(() =>
      host('RNTodayTabView').props.onItemClick({ nativeEvent: { SelectedPDF: ISSUE } } as never),
    )
    expect(navigationReference.getCurrentRoute()).toMatchObject({
      name: 'PDFEditorView',
      params: { selectedPDF: ISSUE },
    })
    // Back to the first screen, so that the archive is opened from there and not from the viewer.
    act(() => navigationReference.goBack())
    act(() => host('RNTodayTabView').props.onArchiveButtonClick())
    expect(navigationReference.getCurrentRoute()?.name).toBe('PDFArchive')
  })

  it('logs a download with the issue’s day', () => {
    open()
    act(() =>
      host('RNTodayTabView').props.onDownloadComplete({
        nativeEvent: { DownloadedPdf: ISSUE },
      } as never),
    )
    // Comparing the whole list also shows that one completion logs one event, with issueDate
    // turned into the Arabic day text.
    expect(downloads()).toEqual([
      { kind: 'event', name: 'today_copy_download', params: { newspaper_date: '10 يناير 2027' } },
    ])
  })
})

describe('DownloadNews on Android', () => {
  it('sets the view up once, follows the theme and logs a finished download', () => {
    const { storeTheme } = renderWithProviders(<DownloadNewsAndroid />, { navigation: true })
    expect(mockCommands).toEqual(['2'])
    expect(host('DownloadNewsViewManager').props.userTheme).toBe('light')
    act(() => storeTheme('dark'))
    expect(host('DownloadNewsViewManager').props.userTheme).toBe('dark')
    // The list still holds the single command from mounting, so the render caused by the new theme
    // did not send it again.
    expect(mockCommands).toEqual(['2'])
    // The first 2 has no 0 before it and is ignored; the 0 then arms the marker and the second 2
    // completes, which makes one download.
    act(() => {
      mockStatus.listener?.({ downloadStatus: 2 })
      mockStatus.listener?.({ downloadStatus: 0 })
      mockStatus.listener?.({ downloadStatus: 2 })
    })
    expect(downloads()).toHaveLength(1)
  })
})

describe('PDFArchive on iOS', () => {
  it('switches between grid and list, and opens an issue', () => {
    renderWithProviders(<PDFArchiveIOS />, {
      navigation: {
        name: 'PDFArchive',
        ref: navigationReference,
        screens: { PDFEditorView: Other },
      },
    })
    expect(host('RNPDFArchiveView').props.selectedLayoutTypeInfo).toBe('grid')
    expect(screen.getByText('الأرشيف')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('archive-layout-toggle'))
    expect(host('RNPDFArchiveView').props.selectedLayoutTypeInfo).toBe('list')
    // A second press shows that the button goes back to the grid and does not stay on the list.
    fireEvent.press(screen.getByTestId('archive-layout-toggle'))
    expect(host('RNPDFArchiveView').props.selectedLayoutTypeInfo).toBe('grid')
    act(() =>
      host('RNPDFArchiveView').props.onItemClick({ nativeEvent: { SelectedPDF: ISSUE } } as never),
    )
    expect(navigationReference.getCurrentRoute()).toMatchObject({
      name: 'PDFEditorView',
      params: { selectedPDF: ISSUE },
    })
  })
})

describe('PDFEditorView', () => {
  it('hands the issue to the viewer under its title', () => {
    renderWithProviders(<PDFEditorView />, {
      navigation: { name: 'PDFEditorView', params: { selectedPDF: ISSUE } },
    })
    expect(screen.getByText(ISSUE.title)).toBeOnTheScreen()
    expect(host('RNPDFViewer').props.selectedPDF).toEqual(ISSUE)
  })

  it('takes its title from the issue the viewer found, where the address kept only its id', () => {
    renderWithProviders(<PDFEditorView />, {
      navigation: { name: 'PDFEditorView', params: { selectedPDF: { id: '20270110' } } },
    })
    // Checked before the callback runs, so the title found afterwards can only have come from the
    // issue the viewer reported.
    expect(screen.queryByText(ISSUE.title)).toBeNull()
    const onIssueFound = host('RNPDFViewer').props.onIssueFound as (issue: unknown) => void
    act(() => onIssueFound({ ...ISSUE, id: '20270110' }))
    expect(screen.getByText(ISSUE.title)).toBeOnTheScreen()
  })
})
