import { StyleSheet, View } from 'react-native'

import { fonts, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isNotEmpty } from '@/core/utils/guards'
import { Label } from '@/ui/atoms/Label'

import type { ArticleRecord } from '../../types'

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(isNotEmpty).map((text) => text.trim()) : []

export const hasByline = (record: ArticleRecord) =>
  Array.isArray(record.journalistId) && record.journalistId.length > 0

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
    name: {
      fontFamily: fonts.IBMPlexSansArabic_Bold,
      fontSize: 14,
      lineHeight: 22,
      color: theme.primary,
    },
    city: {
      fontFamily: fonts.IBMPlexSansArabic_Regular,
      fontSize: 12,
      lineHeight: 22,
      color: theme.footerTextColor,
    },
  })

/** The journalists of an article with their cities, in the order the record lists them. */
export function ArticleByline({ record }: { record: ArticleRecord }) {
  const styles = useThemeAwareObject(createStyles)
  const names = textsOf(record.journalistName)
  const cities = Array.isArray(record.journalistCity) ? record.journalistCity : []
  if (names.length === 0) return null
  return (
    <View testID="article-byline" style={styles.row}>
      {names.map((name, index) => (
        <Label key={`${name}-${index}`} style={styles.name}>
          {index > 0 ? '، ' : ''}
          {name}
          {isNotEmpty(cities[index]) ? (
            <Label style={styles.city}>{` - ${String(cities[index]).trim()}`}</Label>
          ) : null}
        </Label>
      ))}
    </View>
  )
}
