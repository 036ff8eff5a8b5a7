import { renderHook } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { deferredReply, settle } from '@test-utils'

import { GET_JW_MEDIA_PLAYER_URL } from '@/core/http/baseUrls'
import { client } from '@/core/http/client'

import { useNarratedMedia } from './useNarration'

describe('a card’s narration record', () => {
  let net: MockAdapter
  beforeEach(() => {
    net = new MockAdapter(client)
  })
  afterEach(() => net.restore())

  it('is asked for once the card shows, and a card that goes ends the request', async () => {
    const reply = deferredReply()
    net.onGet(`${GET_JW_MEDIA_PLAYER_URL}Jw000001`).reply(reply.handler)
    const { unmount } = renderHook(() => useNarratedMedia('Jw000001'))
    await settle()
    expect(net.history.get).toHaveLength(1)
    const sent = net.history.get[0].signal as AbortSignal
    expect(sent.aborted).toBe(false)
    unmount()
    expect(sent.aborted).toBe(true)
    reply.release([200, { title: 'قراءة صوتية' }])
    await settle()
  })
})
