import axios from 'axios'

import { REMOTE_TEXTS_URL } from '@/core/config/buildSettings'

import type { RemoteConfigService } from './types'

// The web preview has no Firebase: a sample service stands in, answering
// GET <host>/api/texts/arabic with { "arabic": "<JSON text>" } like the remote parameter.
export const REMOTE_TEXTS_PATH = 'api/texts/arabic'

type RemoteTextsReply = Record<string, unknown>

export function createWebRemoteConfig(host: string): RemoteConfigService {
  const defaults = new Map<string, string>()
  const active = new Map<string, string>()

  return {
    setDefaults: async (values) => {
      defaults.clear()
      Object.entries(values).forEach(([key, value]) => defaults.set(key, value))
    },
    fetchAndActivate: async () => {
      // Without a host there is no remote value: the defaults stay in force.
      if (host === '') return false
      const url = `${host.replace(/\/+$/, '')}/${REMOTE_TEXTS_PATH}`
      const { data } = await axios.get<RemoteTextsReply>(url)
      let changed = false
      if (typeof data === 'object' && data !== null) {
        Object.entries(data).forEach(([key, value]) => {
          if (typeof value !== 'string') return
          changed = changed || active.get(key) !== value
          active.set(key, value)
        })
      }
      return changed
    },
    getString: (key) => active.get(key) ?? defaults.get(key) ?? '',
  }
}

export const remoteConfig: RemoteConfigService = createWebRemoteConfig(REMOTE_TEXTS_URL)
