/*
 * Draws one archived record as a full card under a titled header, taking it from the front of the
 * list it receives. Device class and theme are read through hooks first, then an empty list ends
 * the render with nothing drawn. Phones get an icon beside the title and side padding on the
 * header; tablets get neither, and pass the card a fixed image ratio instead.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { normalize, screenWidth, useDevice } from '@/core/metrics'
import { DARK_THEME_ID, fonts, useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { Image } from '@/ui/atoms/Image'
import { Label } from '@/ui/atoms/Label'

import type { FeedArticle } from '../../types'
import { ArchiveArticle } from '@/entities/article/cards/ArchiveArticle'
import { isAlbumRecord } from '@/entities/article/cards/cardPress'
import { hasItems } from './widgetRules'

export type ArchiveArticleSectionProps = {
  data?: readonly FeedArticle[] | null
  title?: string
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * The header's side padding on phones is 4% of the screen width, so a 400-point screen gives 16
 * points on each side. Tablets leave it out and rely on whatever `containerStyle` the caller
 * gives.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    frame: { backgroundColor: theme.mainBackground },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: normalize(20),
      paddingBottom: normalize(10),
      ...(isTab ? null : { paddingHorizontal: screenWidth * 0.04 }),
    },
    icon: { width: 22, height: 22, marginEnd: normalize(8) },
    // The label's default ink is a fixed black, lost on the dark feed.
    title: {
      color: theme.primaryBlack,
      ...(isTab
        ? { fontFamily: fonts.NuvraDigital_Black, fontSize: 25, lineHeight: 36 }
        : { fontFamily: fonts.NuvraDigitalV2_Regular, fontSize: 20, lineHeight: 38 }),
    },
    cardTitle: isTab
      ? { fontFamily: fonts.NuvraDigital_Bold, fontSize: 25, lineHeight: 35, fontWeight: '700' }
      : { fontFamily: fonts.NuvraDigital_Black, fontSize: 20, lineHeight: 32 },
    time: { fontFamily: fonts.Effra_Arbc_Regular, fontSize: 13, lineHeight: 16, fontWeight: '400' },
    tabletImage: { width: '100%', aspectRatio: 1.34 },
  })
}

function ArchiveArticleSectionView({ data, title, containerStyle }: ArchiveArticleSectionProps) {
  const { isTab } = useDevice()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, whether or not there is data. It also guarantees that `data[0]` exists further down.
  if (!hasItems(data)) return null
  // The icon is a picture with one version per theme, so it is swapped by name rather than tinted.
  const icon = themeData.id === DARK_THEME_ID ? 'archiveIconDark' : 'archiveIconLight'
  const record = data[0]

  // The record is spread first, so the explicit props after it win over fields of the same name,
  // such as a `showDivider` carried by the record.
  return (
    <View testID="archiveArticleSection" style={[styles.frame, containerStyle]}>
      <View style={styles.header}>
        {isTab ? null : <Image testID="archiveIcon" name={icon} style={styles.icon} size={22} />}
        <Label style={styles.title}>{title}</Label>
      </View>
      <ArchiveArticle
        {...record}
        showDivider={false}
        isAlbum={isAlbumRecord(record)}
        titleStyle={styles.cardTitle}
        rightTitleStyle={styles.time}
        containerStyle={isTab ? styles.tabletImage : undefined}
      />
    </View>
  )
}

/** "From the archive": a title over the first archived article. */
export const ArchiveArticleSection = memo(ArchiveArticleSectionView)
