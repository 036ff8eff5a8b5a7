import { screen } from '@testing-library/react-native'
import { renderWithProviders } from '@test-utils'

import type { OpinionListItem } from '../../types'
import { RelatedOpinionCard } from './RelatedOpinionCard'

const row = (name: string, title: string) =>
  ({
    nid: '12',
    title,
    field_opinion_writer_node_export: [{ id: '301', name, opinion_writer_photo: '' }],
    field_jwplayer_id_opinion_export: '',
    jwplayer: '',
  }) as unknown as OpinionListItem

describe('a related opinion card', () => {
  it.each([
    ['منى &quot;الراوي&quot;', 'منى "الراوي"'],
    ['سامي &amp; رنا', 'سامي & رنا'],
  ])('shows the writer %s decoded, as the opinion tab does', async (name, shown) => {
    renderWithProviders(
      <RelatedOpinionCard
        item={row(name, 'عن الماء &amp; الطاقة')}
        onPress={() => undefined}
        mediaVisibility={false}
      />,
      { navigation: true },
    )
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    expect(screen.getByText('عن الماء & الطاقة')).toBeOnTheScreen()
  })
})
