// `npm test`: every check of the project, installing what is missing first.
// Prints one closing line "N passed, N failed" over the Jest and the browser runs.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { expoEnv, run } from './lib.mjs';

Object.assign(process.env, expoEnv);

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

if (!existsSync('node_modules/.package-lock.json')) execSync('npm ci', { stdio: 'inherit' });
if (!process.env.CHROMIUM_PATH && !has('chromium')) {
  console.log('Installing Debian chromium...');
  execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
}

const steps = [];
const step = async (name, cmd, args) => {
  const started = Date.now();
  const code = await run(cmd, args);
  steps.push({ name, code, secs: Math.round((Date.now() - started) / 1000) });
  return code;
};

await step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await step('format', 'npx', ['prettier', '--check', '.']);
await step('typecheck', 'npx', ['tsc', '--noEmit']);

rmSync('jest-results.json', { force: true });
await step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=jest-results.json']);

rmSync('e2e/results/results.json', { force: true });
await step('browser flows', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);

let passed = 0;
let failed = 0;
// a run that produced no report counts as one failure
if (existsSync('jest-results.json')) {
  const r = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
} else failed += 1;
if (existsSync('e2e/results/results.json')) {
  const r = JSON.parse(readFileSync('e2e/results/results.json', 'utf8'));
  passed += r.stats.expected;
  failed += r.stats.unexpected + (r.errors?.length ?? 0);
} else failed += 1;
// lint, format and type errors are failures too
failed += steps.filter(
  (s) => s.code !== 0 && ['lint', 'format', 'typecheck'].includes(s.name),
).length;

for (const s of steps) console.log(`${s.code === 0 ? 'ok  ' : 'FAIL'} ${s.name} (${s.secs}s)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && steps.every((s) => s.code === 0) ? 0 : 1);
