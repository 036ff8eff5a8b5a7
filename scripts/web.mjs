// `npm run web`: the sample service and the Expo web preview together, the preview pointed at
// the service. Ctrl-C stops both.
import { spawn } from 'node:child_process'
import path from 'node:path'

import { ROOT, appEnvFor, startSampleService } from '../e2e/support/harness.mjs'

const servicePort = Number(process.env.SAMPLE_SERVICE_PORT ?? 4100)
const webPort = Number(process.env.WEB_PORT ?? 8081)
const service = await startSampleService(servicePort)
console.log(`sample service: ${service.url}`)

const web = spawn(
  process.execPath,
  [path.join(ROOT, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', String(webPort)],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...appEnvFor(service.url),
      EXPO_OFFLINE: '1',
      CI: process.env.CI ?? '1',
    },
  },
)
const stop = () => {
  web.kill()
  service.stop()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
web.on('exit', (code) => {
  service.stop()
  process.exit(code ?? 0)
})
