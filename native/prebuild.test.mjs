// What a phone build would carry, read from the projects `expo prebuild` writes: the Info.plist,
// the entitlements and the Android manifests, as a store reviewer reads them. The prebuild runs
// once, in a copy of the project in the temp folder, with test Firebase files; nothing is
// installed and nothing is written into the checkout.
import assert from 'node:assert/strict'
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import { createRequire } from 'node:module'
import os from 'node:os'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'
import { fileURLToPath } from 'node:url'

/**
 * This file sits one folder below the project root, so `..` resolves to the root. The copy in
 * `before` and every package lookup start from here.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url))
/**
 * An ES module has no `require` of its own. Building one from the root's package.json makes
 * packages resolve as they do for the project.
 */
const require = createRequire(path.join(ROOT, 'package.json'))
const plist = require('@expo/plist').default
const { AndroidConfig } = require('expo/config-plugins')

/**
 * Both tools are resolved to script paths so that `run` can start them with the current Node
 * binary, without a shell or a package runner.
 */
const EXPO_CLI = require.resolve('expo/bin/cli')
const AUTOLINKING_CLI = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js')

// Every permission prompt of iOS the app shows, and what for.
const IOS_USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription: 'weather of the reader’s city, while the app is in use',
  NSMotionUsageDescription: 'turning the video to full screen when the phone is turned',
  NSUserTrackingUsageDescription: 'the attribution service’s tracking prompt after launch',
  NSCameraUsageDescription: 'taking the profile photo',
  NSPhotoLibraryUsageDescription: 'choosing the profile photo',
}

// Every permission an Android build holds once the libraries' manifests are merged in, and why.
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'every request',
  'android.permission.ACCESS_NETWORK_STATE':
    'push, analytics, attribution and images wait for a connection',
  'android.permission.WAKE_LOCK': 'push messages are handled while the screen is off',
  'android.permission.POST_NOTIFICATIONS': 'showing push messages on Android 13 and later',
  'android.permission.VIBRATE': 'push notifications on the high-importance channel',
  'android.permission.ACCESS_COARSE_LOCATION': 'weather of the reader’s city',
  'android.permission.ACCESS_FINE_LOCATION': 'weather of the reader’s city',
  'android.permission.CAMERA': 'taking the profile photo',
  'android.permission.FOREGROUND_SERVICE': 'podcasts keep playing in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'podcasts keep playing in the background',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the player ducks and resumes around other sounds',
  'com.google.android.gms.permission.AD_ID': 'the attribution service’s advertising id',
}

// Come with the template or a library, and nothing here uses them.
const ANDROID_BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
]

/**
 * The keys are the names of environment variables: `cleanEnv` deletes them, the full prebuild
 * passes them in, and the tests look for the same values in the generated projects.
 */
const SETTINGS = {
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'test-client-token',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123-test',
}

/**
 * Kept as the exact text written to disk, because the last Android test compares the bundled file
 * with this string, character for character.
 */
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '123', project_id: 'nuvra-test' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123:android:abc',
        android_client_info: { package_name: 'com.nuvra.app' },
      },
      api_key: [{ current_key: 'test-key' }],
    },
  ],
  configuration_version: '1',
})
const GOOGLE_SERVICE_INFO_PLIST = plist.build({
  API_KEY: 'test-key',
  GCM_SENDER_ID: '123',
  BUNDLE_ID: 'com.nuvra.app',
  PROJECT_ID: 'nuvra-test',
  GOOGLE_APP_ID: '1:123:ios:abc',
})

/**
 * Created while the module loads, not in `before`, because the list of failing cases below already
 * needs `temp` when the tests are being registered.
 */
const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-prebuild-'))
const project = path.join(temp, 'project')
const fixtures = path.join(temp, 'fixtures')
/**
 * Keyed by setting name, so the object can be spread straight into a child's environment. The
 * paths lead nowhere until `before` writes the two files.
 */
const serviceFiles = {
  GOOGLE_SERVICES_JSON: path.join(fixtures, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
}

// Neither the parent's own build settings nor a local .env file may leak into the run.
const cleanEnv = () => {
  // The fixed values come after the spread, so they win over whatever the parent process has set
  // under the same names.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // The runtime's own deprecation notes say nothing about the phone projects.
    NODE_NO_WARNINGS: '1',
  }
  // The names are deleted, not blanked, so a child sees them as unset unless `prebuild` adds them
  // back. With `{}` as settings, none of them reaches the run.
  for (const name of [...Object.keys(SETTINGS), ...Object.keys(serviceFiles)]) delete env[name]
  return env
}

/**
 * Blocks until the child ends and does not throw when it fails: callers must check `status`. A run
 * stopped by the timeout has a null status, which also differs from 0.
 */
const run = (file, args, env = cleanEnv()) =>
  spawnSync(process.execPath, [file, ...args], {
    cwd: project,
    env,
    encoding: 'utf8',
    timeout: 150_000,
  })

/**
 * Settings are spread last, after `cleanEnv` has removed their names; in the opposite order they
 * would be lost.
 */
const prebuild = (platform, settings) =>
  run(EXPO_CLI, ['prebuild', '--no-install', '--platform', platform], {
    ...cleanEnv(),
    ...settings,
  })

/**
 * A tool may report on either stream, so both are joined. The warning test also uses this on a
 * successful run, to read its whole output.
 */
const failureOf = (result) => `${result.stdout}\n${result.stderr}`

const out = (file) => path.join(project, file)
const readPlist = (file) => plist.parse(fs.readFileSync(out(file), 'utf8'))
/**
 * Takes the path as given, unlike `readPlist`, which places it under the project: the libraries'
 * manifests come with paths from the autolinking tool.
 */
const readManifest = (file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)

/**
 * A manifest may lack either kind of tag, hence the empty defaults. An entry marked
 * `tools:node="remove"` is an instruction to the manifest merger, not a request for the
 * permission, so it is flagged for the caller to separate.
 */
const permissionsOf = (manifest) =>
  [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ].map((entry) => ({
    name: entry.$['android:name'],
    isRemoved: entry.$['tools:node'] === 'remove',
  }))

// What the build tool merges: the app's own manifest and the main manifest of every native
// library linked in, less what the app's manifest removes.
async function mergedAndroidPermissions() {
  // One Expo module can contain several Android projects, each with its own source folder, so the
  // nested lists are flattened into one.
  const expoModules = JSON.parse(
    run(AUTOLINKING_CLI, ['resolve', '--platform', 'android', '--json']).stdout,
  ).modules.flatMap((m) => m.projects.map((p) => p.sourceDir))
  // Here the dependencies are an object keyed by package. A package without an Android side has no
  // `platforms.android` and adds nothing.
  const reactNativeModules = Object.values(
    JSON.parse(
      run(AUTOLINKING_CLI, ['react-native-config', '--platform', 'android', '--json']).stdout,
    ).dependencies,
  ).flatMap((d) => (d.platforms.android ? [d.platforms.android.sourceDir] : []))
  // A library with no manifest at the usual place is dropped before reading, since it has no
  // permissions to add.
  const libraryManifests = [...expoModules, ...reactNativeModules]
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
  // Without this floor, an empty or shortened answer from autolinking would leave little more than
  // the app's own manifest to check, and a permission brought by a library could go unnoticed.
  assert.ok(libraryManifests.length > 20, 'the linked libraries were not found')

  const app = permissionsOf(await readManifest(out('android/app/src/main/AndroidManifest.xml')))
  const removed = new Set(app.filter((p) => p.isRemoved).map((p) => p.name))
  const declared = app.filter((p) => !p.isRemoved).map((p) => p.name)
  for (const file of libraryManifests) {
    declared.push(...permissionsOf(await readManifest(file)).map((p) => p.name))
  }
  // Removal wins over any declaration, and the set folds duplicates. If a library declares
  // RECORD_AUDIO and the app removes it, it is in `removed` and not in `held`; CAMERA declared
  // twice is held once.
  return { removed, held: new Set(declared.filter((name) => !removed.has(name))) }
}

/**
 * Needs two Arabic letters in a row and rejects any Latin letter, so an English default text
 * fails, even when mixed with Arabic. A missing key arrives as undefined and gives false.
 */
const isArabicSentence = (text) =>
  typeof text === 'string' && /[\u0621-\u064A]{2,}/.test(text) && !/[A-Za-z]/.test(text)

before(() => {
  // The checkout without what is installed or built; the installed packages are linked in.
  const skipped = new Set(['node_modules', '.git', 'dist', 'ios', 'android', '.expo'])
  // The copy must come first: it creates the project folder that the link to node_modules is then
  // placed in.
  fs.cpSync(ROOT, project, {
    recursive: true,
    // Only the first part of the relative path is compared. `ios/Podfile` gives `ios` and is
    // skipped, `native/ios` gives `native` and is kept, and the root itself gives an empty string
    // and is kept.
    filter: (src) => !skipped.has(path.relative(ROOT, src).split(path.sep)[0]),
  })
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir')
  fs.mkdirSync(fixtures)
  fs.writeFileSync(serviceFiles.GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_JSON)
  fs.writeFileSync(serviceFiles.GOOGLE_SERVICE_INFO_PLIST, GOOGLE_SERVICE_INFO_PLIST)
})

// Removing the tree deletes the link to node_modules, not the installed packages it points to.
after(() => fs.rmSync(temp, { recursive: true, force: true }))

describe('without the Firebase service files', () => {
  const cases = [
    ['android', {}, /GOOGLE_SERVICES_JSON is not set/],
    ['ios', {}, /GOOGLE_SERVICE_INFO_PLIST is not set/],
    [
      'android',
      { GOOGLE_SERVICES_JSON: path.join(temp, 'missing.json') },
      /GOOGLE_SERVICES_JSON names .*missing\.json, which does not exist/,
    ],
    [
      'ios',
      { GOOGLE_SERVICE_INFO_PLIST: 'missing.plist' },
      /GOOGLE_SERVICE_INFO_PLIST names .*missing\.plist, which does not exist/,
    ],
  ]
  for (const [platform, settings, message] of cases) {
    it(`fails the ${platform} prebuild, naming the setting (${JSON.stringify(settings)})`, () => {
      const result = prebuild(platform, settings)
      // Clears whatever the run left behind, so the next prebuild in the shared project starts
      // without that platform's folder. It comes before the assertions because a failed one would
      // skip it.
      fs.rmSync(out(platform), { recursive: true, force: true })
      assert.notEqual(result.status, 0, failureOf(result))
      // A non-zero exit alone could come from any fault, so the output must also name the missing
      // setting.
      assert.match(failureOf(result), message)
    })
  }

  it('still gives the configuration the web preview and its export read', () => {
    // Reading the configuration does not run the platform mods where the service files are
    // checked, so this must succeed with none of the settings given.
    const result = run(EXPO_CLI, ['config', '--type', 'public', '--json'])
    assert.equal(result.status, 0, failureOf(result))
    assert.equal(JSON.parse(result.stdout).name, 'Nuvraapp')
  })
})

describe('the generated phone projects', () => {
  // Filled by the `before` hook below. The `describe` bodies run earlier, while tests are
  // registered, so these may be read only inside `it` callbacks.
  let info
  let entitlements
  let android
  let result

  before(async () => {
    result = prebuild('all', { ...SETTINGS, ...serviceFiles })
    // Checked before any generated file is read, so a failed prebuild reports its own output and
    // not a missing Info.plist.
    assert.equal(result.status, 0, failureOf(result))
    info = readPlist('ios/Nuvraapp/Info.plist')
    entitlements = readPlist('ios/Nuvraapp/Nuvraapp.entitlements')
    android = await mergedAndroidPermissions()
  })

  // A plugin that lacks an option or a package it needs says so in a line of its own; only the
  // progress lines and the note on the installed versions are expected.
  it('are generated without a warning', () => {
    // Anything printed beyond these three line forms fails the test, on stderr too, which is why
    // `cleanEnv` silences Node's own warnings.
    const expected = /^(- |✔ |› Using \S+ instead of recommended )/
    const lines = failureOf(result).split('\n')
    assert.deepEqual(
      lines.filter((line) => line.trim() && !expected.test(line)),
      [],
    )
  })

  describe('iOS', () => {
    it('asks only for the permissions the app uses', () => {
      // Picks out the keys by their shape, so a usage text added by a plugin but absent from the
      // table fails, as does a listed one that is missing.
      const asked = Object.keys(info).filter((key) => /^NS.*UsageDescription$/.test(key))
      assert.deepEqual(asked.sort(), Object.keys(IOS_USAGE_TEXTS).sort())
    })

    // Loops over the table, not over `info`, which is still undefined when these tests are
    // registered.
    for (const [key, why] of Object.entries(IOS_USAGE_TEXTS)) {
      it(`explains ${key} in Arabic (${why})`, () => {
        assert.ok(isArabicSentence(info[key]), `${key}: ${JSON.stringify(info[key])}`)
      })
    }

    it('plays audio and takes push messages in the background', () => {
      // Sorted as a copy, so the shared `info` keeps its order for the other tests.
      assert.deepEqual([...info.UIBackgroundModes].sort(), ['audio', 'remote-notification'])
    })

    it('carries the push and Sign in with Apple entitlements', () => {
      assert.match(entitlements['aps-environment'], /^(development|production)$/)
      assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default'])
    })

    it('returns from Google and Facebook sign-in through the schemes of the build settings', () => {
      const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes)
      assert.ok(schemes.includes(SETTINGS.GOOGLE_IOS_URL_SCHEME), schemes.join(' '))
      // Facebook's scheme is the app id with `fb` in front, here `fb123456789012345`.
      assert.ok(schemes.includes(`fb${SETTINGS.FACEBOOK_APP_ID}`), schemes.join(' '))
      assert.equal(info.FacebookAppID, SETTINGS.FACEBOOK_APP_ID)
      assert.equal(info.FacebookClientToken, SETTINGS.FACEBOOK_CLIENT_TOKEN)
    })

    it('follows the system theme, with a light and a dark launch screen', () => {
      assert.equal(info.UIUserInterfaceStyle, 'Automatic')
      const assets = 'ios/Nuvraapp/Images.xcassets'
      // An entry with no `appearances` gives undefined and so counts as the light one.
      const isDark = (entry) => entry.appearances?.some((a) => a.value === 'dark')
      for (const set of ['SplashScreenLogo.imageset', 'SplashScreenBackground.colorset']) {
        const contents = JSON.parse(fs.readFileSync(out(`${assets}/${set}/Contents.json`), 'utf8'))
        // An image set lists its entries under `images`, a colour set under `colors`. Each must
        // have at least one dark and one other entry.
        const entries = contents.images ?? contents.colors
        assert.ok(entries.some(isDark) && entries.some((e) => !isDark(e)), set)
      }
    })

    it('bundles the Firebase service file it was given', () => {
      assert.equal(
        fs.readFileSync(out('ios/Nuvraapp/GoogleService-Info.plist'), 'utf8'),
        GOOGLE_SERVICE_INFO_PLIST,
      )
    })
  })

  describe('Android', () => {
    it('holds exactly the permissions the app uses, libraries included', () => {
      assert.deepEqual([...android.held].sort(), Object.keys(ANDROID_PERMISSIONS).sort())
    })

    it('removes what the template and the libraries bring unasked', () => {
      assert.deepEqual([...android.removed].sort(), [...ANDROID_BLOCKED].sort())
    })

    it('shows push messages with their icon, colour and the default channel', async () => {
      const manifest = await readManifest(out('android/app/src/main/AndroidManifest.xml'))
      // Turns the list of tags into a name-to-value map. The channel id is a plain
      // `android:value`, while the icon and colour are references held in `android:resource`.
      const meta = Object.fromEntries(
        manifest.manifest.application[0]['meta-data'].map((m) => [
          m.$['android:name'],
          m.$['android:value'] ?? m.$['android:resource'],
        ]),
      )
      assert.equal(
        meta['com.google.firebase.messaging.default_notification_channel_id'],
        'Nuvraapp',
      )
      assert.equal(
        meta['com.google.firebase.messaging.default_notification_icon'],
        '@drawable/notification_icon',
      )
      assert.equal(
        meta['com.google.firebase.messaging.default_notification_color'],
        '@color/notification_icon_color',
      )
      assert.ok(
        fs.existsSync(out('android/app/src/main/res/drawable-xxhdpi/notification_icon.png')),
      )
    })

    it('signs in with Facebook through the app id and client token of the build settings', () => {
      const strings = fs.readFileSync(out('android/app/src/main/res/values/strings.xml'), 'utf8')
      // The closing `<` makes the id match up to the end of the element, so a longer value would
      // fail. The test values contain no characters special to a regular expression, so they go in
      // unescaped.
      assert.match(strings, new RegExp(`"facebook_app_id">${SETTINGS.FACEBOOK_APP_ID}<`))
      assert.match(
        strings,
        new RegExp(`"facebook_client_token">${SETTINGS.FACEBOOK_CLIENT_TOKEN}<`),
      )
    })

    it('follows the system theme, with a light and a dark launch screen', () => {
      const res = 'android/app/src/main/res'
      const strings = fs.readFileSync(out(`${res}/values/strings.xml`), 'utf8')
      // The `[^>]*` allows further attributes after the name.
      assert.match(strings, /"expo_system_ui_user_interface_style"[^>]*>automatic</)
      // Android takes resources from the `-night` folders in dark mode, so the same colour name
      // must exist in both folders with different values.
      const background = (dir) => fs.readFileSync(out(`${res}/${dir}/colors.xml`), 'utf8')
      assert.match(background('values'), /"splashscreen_background">#E9F2EF</)
      assert.match(background('values-night'), /"splashscreen_background">#070606</)
      assert.ok(fs.existsSync(out(`${res}/drawable-night-xxhdpi/splashscreen_logo.png`)))
    })

    it('bundles the Firebase service file it was given', () => {
      assert.equal(
        fs.readFileSync(out('android/app/google-services.json'), 'utf8'),
        GOOGLE_SERVICES_JSON,
      )
    })
  })
})
