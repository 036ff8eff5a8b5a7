import type { ComponentType, ReactNode, Ref } from 'react'
import type { NativeSyntheticEvent, StyleProp, View, ViewStyle } from 'react-native'

/** An issue as the native views make it; only its `title` is read here. */
export type IssueRecord = { title?: string } & Record<string, unknown>

/** The downloaded issue of the iOS today view; its date is in Unix seconds. */
export type DownloadedIssue = { issueDate?: number } & Record<string, unknown>

export type ItemClickEvent = NativeSyntheticEvent<{ SelectedPDF?: IssueRecord }>
export type DownloadCompleteEvent = NativeSyntheticEvent<{ DownloadedPdf?: DownloadedIssue }>

/** Why a stand-in could not show its issues: no reply at all, or a failed or unreadable one. */
export type PreviewFailure = { hasReply: boolean }

/**
 * What the preview's stand-ins need beyond the native props: where the sample issues are, and
 * the app's own failure notice with its retry, drawn where their issues could not be shown.
 */
export type PreviewSource = {
  issuesUrl?: string
  renderFailure?: (failure: PreviewFailure, retry: () => void) => ReactNode
}

/** "RNTodayTabView" (iOS): today's issue in the newspaper tab. */
export type TodayTabViewProps = PreviewSource & {
  isActive: boolean
  onItemClick?: (event: ItemClickEvent) => void
  onArchiveButtonClick?: () => void
  onDownloadComplete?: (event: DownloadCompleteEvent) => void
  style?: StyleProp<ViewStyle>
}

/** "DownloadNewsViewManager" (Android): today's issue, themed by the reader's choice. */
export type DownloadNewsViewProps = PreviewSource & {
  userTheme: string
  style?: StyleProp<ViewStyle>
  /** The mounted view, for its commands. */
  ref?: Ref<View>
}

export type ArchiveLayout = 'grid' | 'list'

/** "RNPDFArchiveView" (iOS): the past issues. */
export type ArchiveViewProps = PreviewSource & {
  selectedLayoutTypeInfo: ArchiveLayout
  onItemClick?: (event: ItemClickEvent) => void
  style?: StyleProp<ViewStyle>
}

/** "PDFViewManager" (Android): the past issues. */
export type PdfViewManagerProps = PreviewSource & { style?: StyleProp<ViewStyle>; ref?: Ref<View> }

/** "RNPDFViewer" (both): one issue. */
export type PdfViewerProps = PreviewSource & {
  selectedPDF?: IssueRecord
  style?: StyleProp<ViewStyle>
  /** The preview's: told the issue it found in the list by the id alone (a reloaded address). */
  onIssueFound?: (issue: IssueRecord) => void
}

/** The "pdfInfo" event of the Android module "PDFViewListener". */
export type DownloadStatusEvent = { downloadStatus?: number }

/** A native view the native side registered, or null when this build has none of that name. */
export type NativeViewLookup = <P>(name: string) => ComponentType<P> | null

/** Which set of native views this platform's printed edition has. */
export type PrintedEditionFlow = 'ios' | 'android'
