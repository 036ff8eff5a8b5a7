/* eslint-disable @typescript-eslint/no-redeclare -- each value table and its type share a name */
import { isAndroid } from '@/core/metrics/deviceMetrics'

export const Theme = { LIGHT: 'light', DARK: 'dark' } as const
export type Theme = (typeof Theme)[keyof typeof Theme]

export const ServerEnvironment = { DEBUG: 'Debug', PRODUCTION: 'Production' } as const
export type ServerEnvironment = (typeof ServerEnvironment)[keyof typeof ServerEnvironment]

export type ArticleFontSizes = {
  readonly normal: number
  readonly medium: number
  readonly high: number
}

// Android renders the same point size visibly smaller, so its article body starts larger.
export function articleFontSizesFor(android: boolean): ArticleFontSizes {
  return android
    ? ({ normal: 20, medium: 22, high: 24 } as const)
    : ({ normal: 18, medium: 20, high: 22 } as const)
}

/** Base text sizes of the article body, fixed at start-up by platform. */
export const ArticleFontSize = articleFontSizesFor(isAndroid)
/** The stored size itself; a restored value need not be one of the three members. */
export type ArticleFontSize = number

export type BaseUrlConfig = {
  baseUrl: string
  umsUrl: string
  imageUrl: string
  profileImageUrl: string
  liveBlogUrl: string
}
