/**
 * @jest-environment node
 */
import path from 'node:path'

import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler'
import { getPrebuildConfigAsync } from '@expo/prebuild-config'

const projectRoot = path.resolve(__dirname, '../../..')

type ManifestService = { $: Record<string, string> }

// The native projects are generated from the app configuration: what its plugins write into
// Info.plist and the Android manifest is what lets a podcast play on with the phone locked.
async function nativeConfig() {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios', 'android'] })
  const config = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  })
  const results = config._internal?.modResults
  const services: ManifestService[] =
    results.android.manifest.manifest.application?.[0]?.service ?? []
  return {
    infoPlist: results.ios.infoPlist as Record<string, unknown>,
    permissions: config.android?.permissions ?? [],
    services,
  }
}

describe('background audio in the native configuration', () => {
  let generated: Awaited<ReturnType<typeof nativeConfig>>
  beforeAll(async () => {
    // Plugins warn about modules this app does not use; not what is checked here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    generated = await nativeConfig()
    warn.mockRestore()
  }, 120000) // the plugins' work, not the app's

  it('declares the iOS audio background mode and the Android media playback service', () => {
    const { infoPlist, permissions, services } = generated
    expect(infoPlist.UIBackgroundModes).toContain('audio')
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    )
    expect(services.map((service) => service.$)).toContainEqual(
      expect.objectContaining({ 'android:foregroundServiceType': 'mediaPlayback' }),
    )
  })

  it('asks for no microphone: the app only plays', () => {
    const { infoPlist, permissions } = generated
    expect(infoPlist.NSMicrophoneUsageDescription).toBeUndefined()
    expect(permissions).not.toContain('android.permission.RECORD_AUDIO')
  })
})
