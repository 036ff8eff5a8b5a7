import { useIsFocused, useNavigation } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import type { View } from 'react-native'
import { PixelRatio, StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { screenHeight, screenWidth } from '@/core/metrics'
import { useAppCommon } from '@/core/settings'
import {
  onDownloadStatus,
  PrintedEditionCommands,
  printedEditionFlow,
  sendViewCommand,
} from '@/platform/printedEdition/printedEdition'
import { downloadNewsView, todayTabView } from '@/platform/printedEdition/todayView'
import type { IssueRecord } from '@/platform/printedEdition/types'

import {
  handleDownloadComplete,
  logTodayCopyDownload,
  NO_DOWNLOAD,
  nextDownloadMarker,
} from '../printedEdition/downloads'
import { PrintedEditionScreen, previewSource } from '../printedEdition/PrintedEditionScreen'

const styles = StyleSheet.create({ fill: { flex: 1 } })

// Looked up once the screen's code loads; null where the native side has no such view.
const TodayTabView = todayTabView()
const DownloadNewsView = downloadNewsView()

// The Android views lay themselves out in physical pixels, read once.
export const ANDROID_VIEW_SIZE = {
  height: PixelRatio.roundToNearestPixel(screenHeight * PixelRatio.get()),
  width: PixelRatio.roundToNearestPixel(screenWidth * PixelRatio.get()),
}

/** Opens an issue the native view handed over. */
export function useOpenIssue() {
  const navigation = useNavigation()
  return (selectedPDF: IssueRecord | undefined) =>
    navigation.navigate(ScreensConstants.PDF_EDITOR_VIEW, { selectedPDF })
}

/** Today's issue on iOS: the view knows when its tab is shown. */
export function DownloadNewsIOS() {
  const navigation = useNavigation()
  const isActive = useIsFocused()
  const onClickOpenPDF = useOpenIssue()
  return (
    <PrintedEditionScreen testID="download-news-screen" edge={['left', 'right']}>
      {TodayTabView ? (
        <TodayTabView
          style={styles.fill}
          {...previewSource()}
          isActive={isActive}
          onItemClick={(event) => onClickOpenPDF(event.nativeEvent.SelectedPDF)}
          onArchiveButtonClick={() => navigation.navigate(ScreensConstants.PDFArchive)}
          onDownloadComplete={(event) => handleDownloadComplete(event.nativeEvent.DownloadedPdf)}
        />
      ) : null}
    </PrintedEditionScreen>
  )
}

/** Today's issue on Android: set up by a command once mounted; downloads come as statuses. */
export function DownloadNewsAndroid() {
  const { theme } = useAppCommon()
  const view = useRef<View>(null)
  const hasView = DownloadNewsView !== null

  useEffect(() => {
    if (!hasView) return
    sendViewCommand(view.current, PrintedEditionCommands.TODAY)
    let marker = NO_DOWNLOAD
    return onDownloadStatus(({ downloadStatus }) => {
      const next = nextDownloadMarker(marker, downloadStatus)
      marker = next.marker
      // The event names no issue: the view downloads today's.
      if (next.isComplete) logTodayCopyDownload(Date.now())
    })
  }, [hasView])

  return (
    <PrintedEditionScreen testID="download-news-screen">
      {DownloadNewsView ? (
        <DownloadNewsView ref={view} userTheme={theme} style={ANDROID_VIEW_SIZE} />
      ) : null}
    </PrintedEditionScreen>
  )
}

/** The newspaper tab: the platform's own today view, chosen once. */
export const DownloadNews = printedEditionFlow === 'ios' ? DownloadNewsIOS : DownloadNewsAndroid
