// Which app folder may import which: routes and start-up → features → the shared layers. Each
// feature names the features it builds on; that graph must stay without a loop, which this file
// checks as the lint configuration loads.

/** The shared layers: they import each other and never a feature, a route or start-up. */
const sharedLayers = [
  'ui',
  'api',
  'platform',
  'state',
  'storage',
  'session',
  'chain',
  'config',
  'core',
];

/** Each feature folder and the feature folders it may import. */
const featureDependencies = {
  account: ['navigation', 'wallet'],
  assets: ['navigation', 'transaction', 'wallet'],
  comic: ['discover', 'engagement', 'navigation'],
  creator: ['navigation'],
  discover: ['engagement', 'navigation'],
  engagement: [],
  home: ['discover', 'navigation'],
  issue: ['comic', 'engagement', 'market', 'mint', 'navigation', 'transaction'],
  library: ['assets', 'navigation', 'wallet'],
  market: [],
  mint: ['assets', 'market', 'navigation', 'transaction', 'wallet'],
  navigation: [],
  network: ['navigation', 'wallet'],
  notifications: ['navigation'],
  reader: ['assets', 'engagement', 'library'],
  scaffold: ['account', 'navigation', 'notifications'],
  settings: ['account', 'navigation'],
  transaction: ['wallet'],
  'update-check': [],
  wallet: ['navigation'],
};

function assertNoLoop(graph) {
  const state = new Map();
  const visit = (name, trail) => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'open') {
      throw new Error(
        `eslintLayers.js: features import each other in a loop: ${[...trail, name].join(' → ')}`,
      );
    }
    state.set(name, 'open');
    for (const next of graph[name] ?? []) visit(next, [...trail, name]);
    state.set(name, 'done');
  };
  for (const name of Object.keys(graph)) visit(name, []);
}
assertNoLoop(featureDependencies);

/** Import patterns that reach a top-level folder of src/, by alias or by a relative path. */
const reach = (folder) => [
  `@/${folder}`,
  `@/${folder}/**`,
  `**/src/${folder}/**`,
  `../${folder}/**`,
  `../../${folder}/**`,
  `../../../${folder}/**`,
];

const restrict = (files, folders, message) => ({
  files,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [{ group: folders.flatMap(reach), message, allowTypeImports: true }],
      },
    ],
  },
});

const features = Object.keys(featureDependencies);

const layerRules = [
  ...sharedLayers.map((layer) =>
    restrict(
      [`src/${layer}/**/*.{ts,tsx}`],
      ['features', 'routes', 'startup'],
      `src/${layer} is a shared layer: it never imports a feature, a route bundle or start-up (move the piece to a shared layer, or hand it in through the services).`,
    ),
  ),
  ...features.map((feature) => {
    const allowed = new Set([feature, ...featureDependencies[feature]]);
    const others = features.filter((name) => !allowed.has(name));
    return {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['routes', 'startup'].flatMap(reach),
                message:
                  'A feature never imports a route bundle or start-up: they import features.',
                allowTypeImports: true,
              },
              ...(others.length === 0
                ? []
                : [
                    {
                      group: others.flatMap((name) => [
                        `@/features/${name}`,
                        `@/features/${name}/**`,
                        `../${name}/**`,
                        `../../${name}/**`,
                        `../../../${name}/**`,
                      ]),
                      message: `features/${feature} builds on ${[...allowed].filter((n) => n !== feature).join(', ') || 'no other feature'} only (featureDependencies in eslintLayers.js; features never import each other in a loop).`,
                      allowTypeImports: true,
                    },
                  ]),
            ],
          },
        ],
      },
    };
  }),
];

module.exports = { layerRules, featureDependencies, sharedLayers };
