/*
 * Draws the browser preview's today screen from a list of sample issues, the first of which counts
 * as today's. The list hook supplies the issues, their loading state and a failure with its retry;
 * pressing the issue feeds the download and click callbacks, while the header button goes straight
 * to the archive callback. The space under the header is filled by the first case that holds: an
 * issue, then a failure, then a loading or empty note. The Android lookup gives null here, so only
 * the iOS-style view is drawn.
 */
import { useRef } from 'react'
import type { ComponentType } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import { usePreviewIssues } from './previewIssues.web'
import type { PreviewIssue } from './previewIssues.web'
import type {
  DownloadCompleteEvent,
  DownloadNewsViewProps,
  ItemClickEvent,
  TodayTabViewProps,
} from './types'

// A stand-in for the native today view: the newest sample issue, its reading and the archive.
// It sends the events the native view sends, with the records it would send.
const asEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as never

function FakeTodayTabView({
  isActive,
  onItemClick,
  onArchiveButtonClick,
  onDownloadComplete,
  issuesUrl,
  renderFailure,
  style,
}: TodayTabViewProps) {
  const { state, issues, failure, retry } = usePreviewIssues(issuesUrl)
  // Ids already reported as downloaded. A ref keeps the set across renders without causing one; a
  // newly mounted view starts with an empty set.
  const downloaded = useRef(new Set<string>())
  const today: PreviewIssue | undefined = issues[0]
  const open = () => {
    if (!today) return
    // The first reading of an issue downloads it.
    if (today.id && !downloaded.current.has(today.id)) {
      // Recorded before the callback runs, so a later press on the same issue skips the download
      // event. An issue without an id never gets here and reports no download.
      downloaded.current.add(today.id)
      onDownloadComplete?.(asEvent<DownloadCompleteEvent['nativeEvent']>({ DownloadedPdf: today }))
    }
    // Sent on each press, after the download event when there is one: pressing issue "a" twice
    // gives download, click, click.
    onItemClick?.(asEvent<ItemClickEvent['nativeEvent']>({ SelectedPDF: today }))
  }
  return (
    <View
      style={[styles.view, style]}
      testID="printed-today"
      accessibilityState={{ selected: isActive }}
    >
      <View style={styles.bar}>
        <Text style={styles.heading}>عدد اليوم</Text>
        <Pressable
          onPress={onArchiveButtonClick}
          testID="printed-today-archive"
          style={styles.button}
        >
          <Text style={styles.buttonText}>الأرشيف</Text>
        </Pressable>
      </View>
      {today ? (
        <Pressable onPress={open} testID="printed-today-issue" style={styles.issue}>
          {today.coverUrl ? <Image source={{ uri: today.coverUrl }} style={styles.cover} /> : null}
          <Text style={styles.title}>{today.title}</Text>
          <Text style={styles.read}>اقرأ العدد</Text>
        </Pressable>
      ) : failure ? (
        // A list that did not come says so, with a retry: it is no sign of a day without an issue.
        renderFailure?.(failure, retry)
      ) : (
        <Text style={styles.note}>{state === 'loading' ? '…' : 'لا يتوفر عدد اليوم'}</Text>
      )}
    </View>
  )
}

/**
 * Returns the same component on each call, so calling it during a render does not make React
 * remount the view and lose its state.
 */
export const todayTabView = () => FakeTodayTabView

export const downloadNewsView = (): ComponentType<DownloadNewsViewProps> | null => null

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#F4F6F6', padding: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 20, fontWeight: '700', color: '#1B1F1F' },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#1F6F68', fontWeight: '700' },
  issue: {
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 12,
    alignItems: 'center',
  },
  cover: { width: 220, height: 300, resizeMode: 'cover', backgroundColor: '#DDE3E3' },
  title: { marginTop: 12, fontSize: 17, color: '#1B1F1F', textAlign: 'center' },
  read: { marginTop: 8, fontSize: 16, color: '#1F6F68', fontWeight: '700', minHeight: 24 },
  note: { marginTop: 24, fontSize: 16, color: '#3A4242', textAlign: 'center' },
})
