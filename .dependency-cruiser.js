// `npm run lint:graph`: the layers point one way (app → features → entities → ui → core →
// platform), no modules import each other in a circle and no feature imports another.
// Unlike ESLint's zones, this sees type-only imports and re-exports. The module circles are found
// by the reporter in scripts/dependencyGraph, from the module graph cruised here.
const layer = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from },
  to: { path: to },
})

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    layer(
      'core-below-ui',
      '^src/core/',
      '^src/(ui|entities|features|app)/',
      'core sits below ui, entities, features and app.',
    ),
    layer(
      'ui-below-entities',
      '^src/ui/',
      '^src/(entities|features|app)/',
      'ui sits below entities.',
    ),
    layer(
      'entities-below-features',
      '^src/entities/',
      '^src/(features|app)/',
      'entities sit below the features: take feature values as props or context.',
    ),
    layer('only-app-composes', '^src/features/', '^src/app/', 'Nothing imports app.'),
    {
      name: 'no-feature-to-feature',
      comment:
        'A feature imports no other feature: move the shared part to src/entities (or compose ' +
        'both features in src/app).',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    layer(
      'platform-at-the-bottom',
      '^src/platform/',
      '^src/(core/(?!config/)|ui/|entities/|features/|app/)',
      'Platform adapters depend on libraries (and the build settings in core/config) only.',
    ),
    {
      // The client module brings the HTTP library: reached through core/http/requests, it loads
      // with the first request instead of at launch. Tests reach it to fake the network.
      name: 'client-through-requests',
      comment: "Send requests through '@/core/http/requests'; only tests import the client itself.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/core/http/', '[.]test[.]tsx?$', '/testing/', '[Hh]arness[.]tsx?$'],
      },
      to: { path: '^src/core/http/client[.]ts$', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    // Type-only imports and re-exports count: a type is a dependency too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Platform adapters are imported without their suffix, as Metro resolves them.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
}
