'use strict'
// The start-up configuration document. Every base URL names this service itself, so an app
// pointed here for its configuration sends all its later requests here too.

const DEFAULT_MINIMUM_VERSION = { ios: '1.0.0', android: '1.0.0' }

module.exports = function configRoutes(registry) {
  // Field overrides set by tests; a null value removes the field from the document.
  let overrides = {}
  registry.onReset(() => {
    overrides = {}
  })

  registry.add({
    method: 'GET',
    path: '/api/ums/v1/cfg',
    handler: ({ origin }) => {
      const root = `${origin}/`
      const document = {
        base_url: root,
        ums_base_url: root,
        image_url: root,
        profile_image_url: root,
        live_blog_url: root,
        minimum_supported_version: { ...DEFAULT_MINIMUM_VERSION },
        ...overrides,
      }
      for (const [key, value] of Object.entries(document)) {
        if (value === null) delete document[key]
      }
      return document
    },
  })

  registry.add({
    method: 'POST',
    path: '/__control/config',
    handler: ({ body, send }) => {
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return send(400, { message: 'expected a JSON object of configuration fields' })
      }
      overrides = { ...overrides, ...body }
      return { overrides }
    },
  })

  registry.add({
    method: 'POST',
    path: '/__control/config/reset',
    handler: () => {
      overrides = {}
      return { overrides }
    },
  })
}
