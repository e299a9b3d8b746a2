/**
 * @jest-environment node
 */
// The import rules run on a small tree written for each case, so a rule that stops matching
// (a renamed folder, a wrong pattern) fails here rather than letting the real tree through.
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';

/**
 * The tool and its configs are addressed from here by absolute path, because each run has a
 * temporary folder as its working directory, where a relative path would find neither.
 */
const ROOT = join(__dirname, '..');
const DEPCRUISE = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
/**
 * Order matters: the failing cases pick a config by index, the second for rules whose name starts
 * with `pure-` and the first for the others.
 */
const PASSES = ['.dependency-cruiser.cjs', '.dependency-cruiser-values.cjs'];

/**
 * Maps a path relative to the tree's root to the whole text of that file, so spreading one tree
 * over another replaces a file outright and never merges its contents.
 */
type Tree = Record<string, string>;

// A sound miniature of the app: each layer importing below itself, the adapter by path.
const SOUND: Tree = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {baseUrl: '.', paths: {'@/*': ['src/*'], '@common': ['src/common/index.ts']}},
  }),
  'src/platform/linking/index.ts':
    'export type Linking = {openURL(a: string): string};\nexport const systemLinking: Linking = {openURL: a => a};\n',
  'src/utils/addresses.ts': 'export const siteLink = (path: string) => `https://site${path}`;\n',
  'src/utils/links.ts':
    "import {systemLinking} from '@/platform/linking';\nexport const openUrl = (a: string) => systemLinking.openURL(a);\n",
  'src/utils/index.ts': "export * from './addresses';\nexport * from './links';\n",
  'src/adapters/product.ts':
    "import {siteLink} from '@/utils/addresses';\nimport type {Linking} from '@/platform/linking';\nexport const adapt = (linking?: Linking) => siteLink(String(linking));\n",
  'src/models/Product.ts':
    "import {adapt} from '@/adapters/product';\nexport const build = () => adapt();\n",
  'src/providers/CartProvider.ts':
    "import {openUrl} from '@/utils';\nexport type Cart = {id: string};\nexport const open = openUrl;\n",
  'src/providers/FavouriteProvider.tsx':
    "import {NavigationService} from '@/navigation/NavigationService';\nexport const seeNew = NavigationService;\n",
  'src/navigation/NavigationService.ts': 'export const NavigationService = {};\n',
  'src/screens/shop/ShopScreen.ts':
    "import {open} from '@/providers/CartProvider';\nimport {build} from '@/models/Product';\nexport const screen = [open, build];\n",
  'src/common/prices.ts': 'export const p = (n: number) => n.toFixed(2);\n',
  'src/common/index.ts': "export * from './prices';\n",
  'src/utils/links.test.ts': "import {flows} from '../../e2e/flows';\nexport const t = flows;\n",
  'e2e/flows.ts': "import {openUrl} from '../src/utils';\nexport const flows = [openUrl];\n",
  'webshop/src/cart.ts': "import {p} from '@common';\nexport const c = p;\n",
};

/**
 * Writes the tree to disk, runs the checker once per config with that folder as working directory,
 * and joins the results: `failed` is true as soon as one pass exits with a non-zero status, and
 * `output` holds the text of them all.
 */
function cruise(tree: Tree, passes: readonly string[] = PASSES): {failed: boolean; output: string} {
  // A random suffix gives each call its own folder, so no file planted by one case can be seen by
  // another.
  const dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  try {
    for (const [path, text] of Object.entries(tree)) {
      // `recursive` creates missing parents and also accepts a folder that exists, which is needed
      // as several files share one, such as `src/utils`.
      mkdirSync(dirname(join(dir, path)), {recursive: true});
      writeFileSync(join(dir, path), text);
    }
    let output = '';
    let failed = false;
    for (const pass of passes) {
      // `spawnSync` reports a non-zero exit in `status` instead of throwing, so a broken rule
      // comes back as a result the tests can inspect.
      const run = spawnSync(process.execPath, [DEPCRUISE, '--config', join(ROOT, pass), '.'], {
        cwd: dir,
        encoding: 'utf8',
      });
      output += run.stdout + run.stderr;
      // A later clean pass cannot reset an earlier failure, and a run ended by a signal counts as
      // failed too, its status being null.
      failed ||= run.status !== 0;
    }
    return {failed, output};
  } finally {
    // Runs after the return as well as after a throw, so the temporary tree is not left behind.
    rmSync(dir, {recursive: true, force: true});
  }
}

describe('import rules', () => {
  it('pass a tree that keeps them, the favourite provider exception and type imports included', () => {
    const {failed, output} = cruise(SOUND);
    // Checked before the flag so that a failure prints the checker's text, which names the broken
    // rule, and not merely true against false.
    expect(output).not.toMatch(/error/);
    expect(failed).toBe(false);
  });

  // Each row holds the label for the title, the files laid over the sound tree, and the rule
  // expected to fire. In the first, `addresses.ts` imports the utils index, which re-exports
  // `addresses.ts`, closing a loop.
  it.each<[string, Tree, string]>([
    [
      'a cycle',
      {
        'src/utils/addresses.ts':
          "import {openUrl} from '@/utils';\nexport const siteLink = openUrl;\n",
      },
      'no-circular',
    ],
    [
      'a foundation module importing a provider',
      {
        'src/utils/addresses.ts':
          "import {open} from '@/providers/CartProvider';\nexport const siteLink = open;\n",
      },
      'foundation-imports-foundation',
    ],
    [
      'a provider importing a screen',
      {
        'src/providers/CartProvider.ts':
          "import {screen} from '@/screens/shop/ShopScreen';\nexport const open = screen;\n",
      },
      'providers-import-below-top',
    ],
    [
      'the favourite provider reaching past the navigation service',
      {
        'src/providers/FavouriteProvider.tsx':
          "import {screen} from '@/screens/shop/ShopScreen';\nexport const seeNew = screen;\n",
      },
      'favourites-reach-only-the-navigation-service',
    ],
    [
      'an adapter importing a platform wrapper',
      {
        'src/adapters/product.ts':
          "import {systemLinking} from '@/platform/linking';\nexport const adapt = systemLinking;\n",
      },
      'pure-adapters-and-models',
    ],
    [
      'an adapter reaching a platform wrapper through the utils index',
      {
        'src/adapters/product.ts':
          "import {siteLink} from '@/utils';\nexport const adapt = siteLink;\n",
      },
      'pure-adapters-and-models',
    ],
    [
      'an adapter importing a model',
      {
        'src/adapters/product.ts':
          "import {build} from '@/models/Product';\nexport const adapt = () => build;\n",
      },
      'adapters-import-no-models',
    ],
    [
      'app code importing the browser flows',
      {
        'src/utils/addresses.ts':
          "import {flows} from '../../e2e/flows';\nexport const siteLink = flows;\n",
      },
      'app-imports-no-tooling',
    ],
    [
      'the stand-in importing app code',
      {
        'standin/main.ts':
          "import {siteLink} from '../src/utils/addresses';\nexport const m = siteLink;\n",
      },
      'standin-imports-no-app',
    ],
    [
      'the web shop importing app code outside the common module',
      {
        'webshop/src/cart.ts':
          "import {siteLink} from '../../src/utils/addresses';\nexport const c = siteLink;\n",
      },
      'webshop-through-common',
    ],
    [
      'the common module importing the rest of the app',
      {
        'src/common/prices.ts':
          "import {siteLink} from '@/utils/addresses';\nexport const p = siteLink;\n",
      },
      'common-stays-common',
    ],
    [
      'a folder of src/ outside every layer',
      {
        'src/misc/thing.ts':
          "import {siteLink} from '@/utils/addresses';\nexport const t = siteLink;\n",
      },
      'in-a-layer',
    ],
  ])(
    'fail on %s',
    (_name, plant, rule) => {
      // Each rule lives in one pass; running only that one keeps the suite quick.
      const pass = rule.startsWith('pure-') ? PASSES[1] : PASSES[0];
      // The planted files are spread last, so they win over the sound file at the same path; a new
      // path, such as `src/misc/thing.ts`, is simply added.
      const {failed, output} = cruise({...SOUND, ...plant}, [pass]);
      // Naming the rule matters, since a non-zero exit alone could come from a different rule or a
      // config that fails to load.
      expect(output).toContain(`error ${rule}:`);
      expect(failed).toBe(true);
    },
    30000,
  );
});
