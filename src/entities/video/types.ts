/** A list row's multimedia section: the first one's `title` labels the card. */
export type MultimediaSection = { title?: string } & Record<string, unknown>

/** One video of the video list, as the screens pass it around; screens add `isBookmarked`. */
export type VideoRecord = {
  nid?: string
  /** Entities decoded; "" when the row's title had no visible character. */
  title: string
  created_export?: string
  field_image_upload_export?: unknown
  field_mp4_link_export?: unknown
  field_multimedia_section_export?: MultimediaSection[]
  /** An absolute address or a path on the content service. */
  field_thumbnil_multimedia_export?: string
  description?: unknown
  /** Parts separated by "|"; the second is the length in seconds. */
  field_jwplayerinfo_export?: unknown
  body_export?: string
  /** The key of the video platform's media record. */
  mediaId?: string
  link_node?: string
  isBookmarked?: boolean
}

/** One documentary row; its title stays as received (not decoded). */
export type DocumentaryRecord = {
  nid?: string
  title?: unknown
  created_export?: string
  field_image_upload_export?: unknown
  field_mp4_link_export?: unknown
  field_multimedia_section_export?: MultimediaSection[]
  field_thumbnil_multimedia_export?: string
  body_export?: string
  field_jwplayerinfo_export?: unknown
  /** The row's `field_video_media_id_export`, so a documentary names the media it plays. */
  mediaId?: string
}

/** A row of the video node reply, exactly as the content service sends it. */
export type VideoNodeRow = {
  nid?: string
  title?: string
  field_shorturl_export?: string
  link_node?: string
  body_export?: string
} & Record<string, unknown>

/** One rendition of a media record. */
export type JwMediaSource = { file?: string; type?: string; height?: number } & Record<
  string,
  unknown
>

/** The video platform's media record, kept as received; the app reads only these fields. */
export type JwMediaInfo = {
  title?: string
  playlist?: ({ duration?: number; sources?: JwMediaSource[] } & Record<string, unknown>)[]
} & Record<string, unknown>
