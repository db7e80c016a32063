// Import rules of the layers; `npm run lint` fails on any break.

// The floors, lowest first: what lies on each, and the floors it may import. A type may also be
// named from a floor's seam, the one file that floor lends its types from.
const floors = {
  platform: { path: '^src/platform/', imports: [] },
  base: { path: '^src/(base|common|theme|generated)/', imports: ['platform'] },
  device: {
    path: '^src/(device|protocol|sqlite)/',
    seam: '^src/device/device_types\\.ts$',
    imports: ['base', 'platform'],
  },
  api: { path: '^src/api/', seam: '^src/api/model/record_types\\.ts$', imports: ['base', 'platform'] },
  // The cache of cloud answers: keys, what each save changes, and the hooks screens read them by.
  query: { path: '^src/query/', imports: ['api', 'base', 'platform'] },
  state: { path: '^src/(provider|mixins)/', imports: ['query', 'api', 'device', 'base', 'platform'] },
  // A kit view opens what it is given, through the navigator.
  kit: {
    path: '^src/(widget|shell)/',
    pathNot: '^src/widget/gallery/',
    imports: ['state', 'nav', 'query', 'base', 'platform'],
  },
  // The page table opens each page lazily, so a tab shell loads only the pages it shows.
  nav: { path: '^src/navigator/', imports: ['kit', 'state', 'query', 'base', 'platform'], lazily: ['pages'] },
  // The phone only through holders, endpoints or device services: pages-reach-platform-through-helpers.
  pages: {
    path: '^src/pages/',
    imports: ['nav', 'kit', 'state', 'query', 'api', 'device', 'base'],
    ruledApart: ['platform'],
  },
  entry: {
    path: ['^src/app/', '^src/widget/gallery/', '^src/(main|splash_page)\\.tsx$'],
    imports: ['pages', 'nav', 'kit', 'state', 'query', 'api', 'device', 'base', 'platform'],
  },
};

const asList = (value) => (value === undefined ? [] : [value].flat());

function floorRules() {
  const rules = [];
  for (const [name, floor] of Object.entries(floors)) {
    const from = { path: floor.path, pathNot: asList(floor.pathNot) };
    for (const [other, below] of Object.entries(floors)) {
      if (other === name || floor.imports.includes(other) || asList(floor.ruledApart).includes(other))
        continue;
      rules.push({
        name: `${name}-imports-no-${other}`,
        comment: `The ${name} floor imports ${floor.imports.join(', ') || 'nothing of the app'}.`,
        severity: 'error',
        from,
        to: {
          path: below.path,
          pathNot: [...asList(below.pathNot), ...asList(below.seam)],
          ...(asList(floor.lazily).includes(other) && { dependencyTypesNot: ['dynamic-import'] }),
        },
      });
      if (below.seam) {
        rules.push({
          name: `${name}-names-only-types-of-${other}`,
          comment: `The ${other} floor's seam lends types, not values.`,
          severity: 'error',
          from,
          to: { path: below.seam, dependencyTypesNot: ['type-only'] },
        });
      }
    }
  }
  return rules;
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...floorRules(),
    {
      name: 'pages-reach-platform-through-helpers',
      comment:
        'Pages use holders, endpoints or device services; a port type is named through the device seam. Test kits seed the in-memory adapters as tests do.',
      severity: 'error',
      from: { path: '^src/pages/', pathNot: '/testing/' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'page-subsystems-share-through-the-kit',
      comment:
        'A page subsystem imports no value of another: what two share lies in widget/ or pages/shared/.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: '/testing/' },
      to: {
        path: '^src/pages/',
        pathNot: ['^src/pages/$1/', '^src/pages/shared/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'codecs-know-no-view',
      comment: 'Device protocols and the point database run without React.',
      severity: 'error',
      from: { path: '^src/(protocol|sqlite)/' },
      to: { path: ['^src/(widget|navigator|pages)/', '(^|/)node_modules/(react|react-dom)/'] },
    },
    {
      name: 'simulator-speaks-for-itself',
      comment:
        'The simulated devices build and parse their frames with their own codec, so a fault they share with the app cannot hide.',
      severity: 'error',
      // The link fixture is the app's side of a test: it connects the app's own link to the devices.
      from: { path: '^test/sim-device/', pathNot: '^test/sim-device/sim_link_fixture\\.ts$' },
      // Through any chain of imports: a helper of the app that uses the codec brings it along.
      to: { path: '^src/(protocol|pages/bmsPage/util)/', reachable: true },
    },
    {
      name: 'imports-resolve',
      comment:
        'The rules read resolved paths: an import that resolves to no file (an alias the resolver does not know) would pass them all. The build makes the virtual modules and the point database, which a fresh checkout lacks.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: ['^virtual:', '/assets/data/sys-VORANE\\.db\\?url$'] },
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
