type Service = { url: string; close: () => Promise<void> }
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('./server') as {
  startSampleService: (options: { port: number }) => Promise<Service>
}

/** The sample service on a free port for one test file, started before its tests, stopped after. */
export function runningSampleService(): { readonly url: string } {
  let service: Service | undefined
  beforeAll(async () => {
    service = await startSampleService({ port: 0 })
  })
  afterAll(async () => {
    await service?.close()
  })
  return {
    get url() {
      if (!service) throw new Error('the sample service has not started')
      return service.url
    },
  }
}
