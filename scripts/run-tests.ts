/** Every test: the Jest projects (app and stand-in, the web-shop library), then the browser flows; ends with one count line. */
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, rmSync} from 'node:fs';

const OUT = '.ci-out';
mkdirSync(OUT, {recursive: true});
const jestJson = `${OUT}/jest.json`;
const e2eJson = `${OUT}/e2e.json`;
rmSync(jestJson, {force: true});
rmSync(e2eJson, {force: true});

const env = {...process.env, TZ: 'UTC'};
const jest = spawnSync(
  'npx',
  ['jest', '--json', `--outputFile=${jestJson}`, ...process.argv.slice(2)],
  {stdio: 'inherit', env},
);

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that cannot even load counts as one failure, since it ran no test.
  failed += report.numRuntimeErrorTestSuites ?? 0;
} else {
  failed += 1;
}

const e2e = spawnSync('npx', ['tsx', 'e2e/run.ts'], {
  stdio: 'inherit',
  env: {...env, E2E_RESULTS: e2eJson},
});
if (existsSync(e2eJson)) {
  const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
  passed += report.passed;
  failed += report.failed;
} else if (e2e.status !== 0) {
  failed += 1;
}

const ok = jest.status === 0 && e2e.status === 0 && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
