/**
 * The import rules `npm run check` enforces (dependency-cruiser). The order, lowest first:
 *
 *   foundation  constants, config, strings, theme, utils, platform, storage, components, logger,
 *               assets, and common (the code shared with the web-shop library)
 *   data        graphql, models, adapters, services
 *   providers
 *   top         navigation, webview, screens, app
 *
 * Each layer imports only its own layer and those below. Type imports count like any other here;
 * the purity of adapters and models, which lets type imports through, is checked by
 * .dependency-cruiser-values.cjs in a second pass. Tests and their fixtures are held only to the
 * cycle and tooling rules.
 */

const TESTS = ['\\.test\\.tsx?$', '/__fixtures__/', '^jest/'];

const FOUNDATION =
  '^src/(constants|config|strings|theme|utils|platform|storage|components|logger|assets|common)/';
const DATA = '^src/(graphql|models|adapters|services)/';
const PROVIDERS = '^src/providers/';
const TOP = '^src/(navigation|webview|screens|app)/';

// The one upward call: the favourite list's "see what's new" opens the favourites screen from
// inside the provider, where the alert that offers it is raised, so the provider reaches the
// navigation service (a plain module holding the container's ref, not a screen).
const UPWARD_EXCEPTION_FROM = '^src/providers/FavouriteProvider\\.tsx$';
const UPWARD_EXCEPTION_TO = '^src/navigation/NavigationService\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'No module may reach itself again through its imports.',
      from: {},
      to: {circular: true},
    },
    {
      name: 'in-a-layer',
      severity: 'error',
      comment: 'Every folder of src/ belongs to a layer; add a new one to the lists of this file.',
      from: {path: '^src/', pathNot: [FOUNDATION, DATA, PROVIDERS, TOP, ...TESTS]},
      to: {},
    },
    {
      name: 'foundation-imports-foundation',
      severity: 'error',
      comment: 'The foundation imports nothing above it.',
      from: {path: FOUNDATION, pathNot: TESTS},
      to: {path: [DATA, PROVIDERS, TOP]},
    },
    {
      name: 'data-imports-below-providers',
      severity: 'error',
      comment: 'The data layer imports only itself and the foundation.',
      from: {path: DATA, pathNot: TESTS},
      to: {path: [PROVIDERS, TOP]},
    },
    {
      name: 'providers-import-below-top',
      severity: 'error',
      comment: 'Providers import no navigator, web view, screen or app module.',
      from: {path: PROVIDERS, pathNot: [UPWARD_EXCEPTION_FROM, ...TESTS]},
      to: {path: TOP},
    },
    {
      name: 'favourites-reach-only-the-navigation-service',
      severity: 'error',
      comment: 'The favourite provider may reach the navigation service and nothing else above it.',
      from: {path: UPWARD_EXCEPTION_FROM},
      to: {path: TOP, pathNot: UPWARD_EXCEPTION_TO},
    },
    {
      name: 'adapters-import-no-models',
      severity: 'error',
      comment:
        'Models are built from what the adapters make (productModelBuilder, the listing loader), so adapters never import a model.',
      from: {path: '^src/adapters/', pathNot: TESTS},
      to: {path: '^src/models/'},
    },
    {
      name: 'app-imports-no-tooling',
      severity: 'error',
      comment:
        'The app never imports the stand-in, the browser flows or the benches outside tests.',
      from: {path: '^src/', pathNot: TESTS},
      to: {path: '^(standin|e2e|bench)/'},
    },
    {
      name: 'standin-imports-no-app',
      severity: 'error',
      comment: 'The stand-in plays the back ends; it shares fixtures, never app code.',
      from: {path: '^standin/'},
      to: {path: '^src/'},
    },
    {
      name: 'webshop-through-common',
      severity: 'error',
      comment: 'The web-shop library reaches the app only through its one common module.',
      from: {path: '^webshop/'},
      to: {path: '^src/', pathNot: '^src/common/'},
    },
    {
      name: 'common-stays-common',
      severity: 'error',
      comment:
        'The common module imports nothing else of the app, so the web shop reaches no more of it than src/common/.',
      from: {path: '^src/common/'},
      to: {path: '^src/', pathNot: '^src/common/'},
    },
    {
      name: 'app-imports-no-webshop',
      severity: 'error',
      comment: 'The app never imports the web-shop library.',
      from: {path: '^src/'},
      to: {path: '^webshop/'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    // Our own folders, and of the npm packages only the two the purity pass looks for.
    includeOnly:
      '^(src|standin|e2e|bench|scripts|jest|webshop)/|^node_modules/(react|react-native)/',
    exclude: {path: '/node_modules/|(^|/)(android|dist|coverage)/'},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
