// Import rules of the layers; `npm run lint` fails on a break.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'api-knows-no-view',
      comment: 'The request path reports through the interface the app root connects; it opens no view.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(widget|navigator|pages)/' },
    },
    {
      name: 'kit-knows-no-page',
      comment: 'The kit opens what it is given: pickers and uploads are handed in.',
      severity: 'error',
      from: { path: '^src/widget/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'kit-calls-no-endpoint',
      comment: 'Record types may be named (type-only); endpoint modules are not called from the kit.',
      severity: 'error',
      from: { path: '^src/widget/' },
      to: { path: '^src/api/(?!model/)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'codecs-know-no-view',
      comment: 'Device protocols and the point database run without React.',
      severity: 'error',
      from: { path: '^src/(protocol|sqlite)/' },
      to: { path: ['^src/(widget|navigator|pages)/', '(^|/)node_modules/(react|react-dom)/'] },
    },
    {
      name: 'platform-is-the-floor',
      comment: 'A port and its adapters import nothing of the app above them.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'pages-reach-platform-through-helpers',
      comment:
        'Pages use holders, endpoints or device helpers; naming a port type is fine. Test kits seed the in-memory adapters as tests do.',
      severity: 'error',
      from: { path: '^src/pages/', pathNot: '/testing/' },
      to: { path: '^src/platform/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'simulator-speaks-for-itself',
      comment:
        'The simulated devices build and parse their frames with their own codec, so a fault they share with the app cannot hide.',
      severity: 'error',
      from: { path: '^test/sim-device/' },
      to: { path: '^src/(protocol|pages/bmsPage/util)/' },
    },
    {
      name: 'no-value-cycles',
      comment: 'Static value imports form no cycle; type-only and lazy (dynamic) imports do not count.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
  },
};
