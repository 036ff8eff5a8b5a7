import fs from 'node:fs'

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins'

export type ServiceFiles = { GOOGLE_SERVICES_JSON?: string; GOOGLE_SERVICE_INFO_PLIST?: string }

// A phone project built without its Firebase files would start and never receive a push, so
// generating one fails at once, naming the setting to give. The browser preview never gets here.
// Registered after the Firebase plugins, so it runs before they look for the files.
const withServiceFiles: ConfigPlugin<ServiceFiles> = (config, files) => {
  const check = (setting: keyof ServiceFiles) => {
    const file = files[setting]
    if (!file) {
      throw new Error(`${setting} is not set: give the path of the Firebase service file.`)
    }
    if (!fs.existsSync(file)) {
      throw new Error(`${setting} names ${file}, which does not exist.`)
    }
  }
  config = withDangerousMod(config, [
    'ios',
    (c) => {
      check('GOOGLE_SERVICE_INFO_PLIST')
      return c
    },
  ])
  return withDangerousMod(config, [
    'android',
    (c) => {
      check('GOOGLE_SERVICES_JSON')
      return c
    },
  ])
}

export default withServiceFiles
