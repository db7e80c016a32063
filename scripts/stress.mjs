// The tests as a shared, busy machine runs them: the unit tests twice, then the end-to-end roads twice
// each, with spinning processes beside them. Prints each run's figures and fails on any failure.
//   node scripts/stress.mjs            both stages
//   node scripts/stress.mjs unit [-- vitest filters]
//   node scripts/stress.mjs e2e [-- playwright filters]
// STRESS_LOAD sets the spinning processes per core (4 when unset; 0 runs on an idle machine).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

const [stageArg, ...rest] = process.argv.slice(2);
const filters = rest[0] === '--' ? rest.slice(1) : rest;
const stages = stageArg === undefined || stageArg === '--' ? ['unit', 'e2e'] : [stageArg];
const RUNS = 2;
const LOAD = Number(process.env.STRESS_LOAD ?? 4);
if (!Number.isInteger(LOAD) || LOAD < 0) {
  console.error(`STRESS_LOAD must be a whole number of processes per core, not "${process.env.STRESS_LOAD}"`);
  process.exit(2);
}
const CORES = availableParallelism();

function run(command, args, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: quiet ? 'ignore' : 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** `LOAD` spinning processes per core, until the returned stop is called. */
function busyCores() {
  const spinners = Array.from({ length: LOAD * CORES }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
  return () => spinners.forEach((spinner) => spinner.kill());
}

const figures = [];

function record(stage, index, code, started, report) {
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  let counts = `exit ${code}`;
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    counts = json.stats
      ? `${json.stats.expected} passed, ${json.stats.unexpected} failed, ${json.stats.flaky} flaky`
      : `${json.numPassedTests} passed, ${json.numFailedTests} failed`;
  } catch {
    // no report: the run stopped before its runner wrote one
  }
  figures.push({ line: `${stage} run ${index}: ${counts} in ${seconds} s`, failed: code !== 0 });
}

if (stages.includes('unit')) {
  if ((await run('npm', ['run', 'build:db'], { quiet: true })) !== 0) process.exit(1);
  const stop = busyCores();
  try {
    for (let index = 1; index <= RUNS; index++) {
      const started = Date.now();
      const code = await run('npx', ['vitest', 'run', ...filters]);
      record('unit', index, code, started, 'reports/unit.json');
    }
  } finally {
    stop();
  }
}

if (stages.includes('e2e')) {
  if ((await run('npm', ['run', 'build:e2e'])) !== 0) process.exit(1);
  const stop = busyCores();
  try {
    const started = Date.now();
    const code = await run('npx', ['playwright', 'test', `--repeat-each=${RUNS}`, ...filters]);
    record('e2e', `x${RUNS}`, code, started, 'reports/e2e.json');
  } finally {
    stop();
  }
}

console.log(
  `\nstress (${LOAD} spinning processes per core, ${LOAD * CORES} on ${CORES} cores, beside every run):`,
);
for (const { line } of figures) console.log(`  ${line}`);
process.exit(figures.some(({ failed }) => failed) ? 1 : 0);
