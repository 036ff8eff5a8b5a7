/*
 * Draws the journalists of an article, with their cities, and opens a journalist's page on a
 * press. Ids, names and cities come as parallel lists in which one position is one person;
 * `bylineEntries` joins them into entries for drawing. `Journalist` gets a flag per id from
 * `useNotClickableFlags` and consults it when a name is pressed. An allowed press empties the
 * journalist slice and then pushes the journalist screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { Fragment } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { normalize } from '@/core/metrics'
import { fonts, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { useAppDispatch } from '@/core/store/hooks'
import { emptyJournalistArticle } from '@/entities/writer/journalistOpened'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'

import type { ArticleRecord } from '@/entities/article/records'

import { useNotClickableFlags } from '../../state/byline/useBylineFlags'

export type JournalistProps = {
  journalistId?: unknown
  journalistName?: unknown
  journalistCity?: unknown
}

/**
 * A missing or malformed field counts as an empty list, so a record without a byline draws nothing
 * instead of throwing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
/**
 * " 88 " and 88 both become "88"; null, objects and other values become an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * Looks at the ids alone, as `bylineEntries` does when it builds its people: names without ids
 * make no byline.
 */
export const hasByline = (record: ArticleRecord) =>
  Array.isArray(record.journalistId) && record.journalistId.length > 0

/**
 * `index` is the person's place in the original lists. It is kept because filtering shifts array
 * positions, and the city is looked up by it.
 */
type BylineName = { id: string; name: string; index: number }
export type BylineEntry = { city: string; names: BylineName[] }

/**
 * The byline's entries: one per journalist when no city repeats, else one per city holding
 * every journalist of that city, in the order the cities first appear.
 */
export function bylineEntries({
  journalistId,
  journalistName,
  journalistCity,
}: JournalistProps): BylineEntry[] {
  const ids = listOf(journalistId).map(textOf)
  const names = listOf(journalistName).map(textOf)
  const cities = listOf(journalistCity).map(textOf)
  // The id list sets the number of people. A shorter name list gives the rest an empty name, and
  // surplus names are ignored.
  const people = ids.map((id, index) => ({ id, name: names[index] ?? '', index }))
  // A `Set` keeps insertion order, which is what puts the cities in order of first appearance.
  const distinct = [...new Set(cities)]
  // Equal lengths mean no city repeats. This also holds for an empty city list (0 and 0), where
  // each journalist gets an entry with an empty city.
  if (distinct.length === cities.length) {
    // For ids "" and "2" the first person is dropped, and the second still reads `cities[1]`
    // through its stored index.
    return people
      .filter((person) => person.id !== '')
      .map((person) => ({ city: cities[person.index] ?? '', names: [person] }))
  }
  // For cities A, B, A there are 2 distinct values against 3 entries, so this gives A with persons
  // 0 and 2, then B with person 1.
  return distinct
    .filter((city) => city !== '')
    .map((city) => ({ city, names: people.filter((person) => cities[person.index] === city) }))
}

const createStyles = (theme: StyleTheme) => {
  const { isTab } = theme.device
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: 10,
      ...(isTab ? { flex: 1 } : { marginHorizontal: normalize(15) }),
    },
    entry: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    city: { fontFamily: fonts.Effra_Regular, fontSize: 14, color: theme.secondaryDarkSlate },
    name: {
      fontFamily: fonts.NuvraDigital_Regular,
      fontSize: 14,
      lineHeight: 24,
      color: theme.primary,
      marginEnd: 4,
    },
    separator: { fontSize: 16, color: theme.bylineSeparator, marginHorizontal: 6 },
  })
}

// A name is drawn one 24-point line high and may be a short word: its press area reaches 44×44.
const NAME_SLOP = pressSlopFor(24, 24)

/** The journalists who wrote an article, each opening their own page unless marked not to. */
export function Journalist(props: JournalistProps) {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const ids = listOf(props.journalistId).map(textOf)
  const flags = useNotClickableFlags(ids)
  const entries = bylineEntries(props)
  // Stays below the hooks: returning earlier would change how many run between renders.
  if (entries.length === 0) return null

  const names = listOf(props.journalistName).map(textOf)
  // A name shared by two journalists takes the flag of the first of them.
  const isBlocked = (person: BylineName) => flags[names.indexOf(person.name)] ?? false
  const open = (person: BylineName) => {
    // Entries grouped by city can still hold a person with an empty id, which has no page to open.
    if (person.id === '' || isBlocked(person)) return
    // The journalist screen starts from an empty journalist slice.
    dispatch(emptyJournalistArticle())
    // `push` adds a new screen even if a journalist screen is already on the stack, so going back
    // returns through each one.
    navigation.dispatch(
      StackActions.push(ScreensConstants.JOURNALIST_DETAIL_SCREEN, {
        tid: person.id,
        isRelatedArticle: true,
      }),
    )
  }
  // The positions in the keys keep them unique when a city is empty or an id repeats. A blocked
  // name looks the same but loses its link role, so a screen reader does not announce it as a
  // link. The separator follows each entry except the last.
  return (
    <View testID="article-byline" style={styles.row}>
      {entries.map((entry, k) => (
        <View key={`${entry.city}-${k}`} testID="byline-entry" style={styles.entry}>
          {entry.city ? <Label style={styles.city}>{`${entry.city} : `}</Label> : null}
          {entry.names.map((person) => (
            <Fragment key={`${person.id}-${person.index}`}>
              <FixedTouchable
                testID={`byline-name-${person.id}`}
                accessibilityRole={isBlocked(person) ? undefined : 'link'}
                hitSlop={NAME_SLOP}
                onPress={() => open(person)}
              >
                <Label style={styles.name}>{person.name}</Label>
              </FixedTouchable>
            </Fragment>
          ))}
          {k < entries.length - 1 ? (
            <Label testID="separatorId" style={styles.separator}>
              |
            </Label>
          ) : null}
        </View>
      ))}
    </View>
  )
}

/** The byline of an article record, as the reading list draws it. */
export function ArticleByline({ record }: { record: ArticleRecord }) {
  return (
    <Journalist
      journalistId={record.journalistId}
      journalistName={record.journalistName}
      journalistCity={record.journalistCity}
    />
  )
}
