import fs from 'node:fs'

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins'

// A phone project built without its Firebase files would start and never receive a push, so
// generating one fails at once, naming the setting to give. The browser preview never gets here.
const withServiceFiles: ConfigPlugin = (config) => {
  const check = (setting: string, file: string) => {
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
      check('GOOGLE_SERVICE_INFO_PLIST', c.ios?.googleServicesFile ?? '')
      return c
    },
  ])
  return withDangerousMod(config, [
    'android',
    (c) => {
      check('GOOGLE_SERVICES_JSON', c.android?.googleServicesFile ?? '')
      return c
    },
  ])
}

export default withServiceFiles
