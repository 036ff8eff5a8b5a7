'use strict'
// The event logger: takes batches of reading and saving events under its own token.
const { readersOf } = require('./_readers')

module.exports = function eventRoutes(registry) {
  const readers = readersOf(registry)
  let batches = []
  registry.onReset(() => {
    batches = []
  })

  registry.add({
    method: 'POST',
    path: '/tovrik/logger/event/belmonuvradev',
    handler: (ctx) => {
      if (!/^Bearer \S+$/.test(String(ctx.headers?.authorization ?? ''))) {
        return ctx.send(401, { message: 'unauthorized' })
      }
      // A reader's own session must never reach the logger.
      batches.push({
        ...(ctx.body ?? {}),
        carriedReaderSession: Boolean(readers.whoIs(ctx.headers)),
      })
      return { status: 'ok' }
    },
  })

  registry.add({ method: 'GET', path: '/__readers/events', handler: () => batches })
}
