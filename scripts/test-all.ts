/**
 * Everything `npm test` runs. Each step starts as soon as the steps it needs have passed: after
 * the content, each static check of `npm run check`, the unit tests, the phone bundles, the web
 * export and the recordings at once, and the browser journeys as soon as the web export and the
 * recordings are there, beside whatever else still runs. A failed step's output is printed whole
 * once every step has ended, the steps that need it are not run, and the run ends with a
 * non-zero exit code.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

type Step = { name: string; command: string; after: string[]; live?: boolean };

const root = join(__dirname, '..');

/** The static checks of `npm run check`, one step each, so that they too run side by side. */
function checkSteps(): Step[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return manifest.scripts.check!.split(' && ').map((command) => ({
    name: `check: ${command.replace(/^(\w+=\S+ )+/, '').split(' ')[0]}`,
    command,
    after: ['content'],
  }));
}

const STEPS: Step[] = [
  { name: 'content', command: 'npm run --silent content', after: [] },
  { name: 'web export', command: 'npm run --silent build:e2e', after: ['content'] },
  {
    name: 'recordings',
    command: 'npx tsx scripts/recordings/make-recordings.ts',
    after: ['content'],
  },
  ...checkSteps(),
  { name: 'unit tests', command: 'npx jest --silent', after: ['content'] },
  { name: 'phone bundles', command: 'npm run --silent build:native', after: ['content'] },
  {
    name: 'browser journeys',
    command: 'npx playwright test',
    after: ['web export', 'recordings'],
    live: true,
  },
];

type Outcome = { step: Step; code: number; seconds: number; startedAt: number; output: string };

function run(step: Step, runStarted: number): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, {
      cwd: root,
      shell: true,
      stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        // As `npm run` does, so that the checks' own commands are found.
        PATH: `${join(root, 'node_modules', '.bin')}${delimiter}${process.env.PATH ?? ''}`,
        FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
      },
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const finish = (code: number) =>
      resolve({
        step,
        code,
        seconds: (Date.now() - started) / 1000,
        startedAt: (started - runStarted) / 1000,
        output,
      });
    child.on('error', (error) => {
      output += `${error.message}\n`;
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  const runs = new Map<string, Promise<Outcome | undefined>>();
  // A step runs once every step it needs has passed; undefined when one of them did not.
  const outcomeOf = (name: string): Promise<Outcome | undefined> => {
    let outcome = runs.get(name);
    if (!outcome) {
      const step = STEPS.find((s) => s.name === name)!;
      outcome = Promise.all(step.after.map(outcomeOf)).then(async (needed) => {
        if (needed.some((o) => o?.code !== 0)) return undefined;
        const done = await run(step, started);
        const mark = done.code === 0 ? 'ok    ' : 'FAILED';
        const took = `${done.seconds.toFixed(1)} s from ${done.startedAt.toFixed(1)} s`;
        console.log(`${mark} ${step.name} (${took})`);
        return done;
      });
      runs.set(name, outcome);
    }
    return outcome;
  };
  const outcomes = await Promise.all(STEPS.map((step) => outcomeOf(step.name)));
  const failed = outcomes.filter((o): o is Outcome => o !== undefined && o.code !== 0);
  for (const { step, code, output } of failed) {
    console.error(`\n──── ${step.name}: \`${step.command}\` exited with ${code} ────`);
    if (output) console.error(output.trimEnd());
  }
  const skipped = STEPS.filter((_, i) => outcomes[i] === undefined).map((s) => s.name);
  if (failed.length > 0) {
    const notRun = skipped.length > 0 ? `; not run: ${skipped.join(', ')}` : '';
    console.error(`\n${failed.map((o) => o.step.name).join(', ')} failed${notRun}.`);
    return 1;
  }
  console.log(`all steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return 0;
}

void main().then((code) => process.exit(code));
