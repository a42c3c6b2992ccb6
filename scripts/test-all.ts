/**
 * Everything `npm test` runs. Steps that do not need each other run side by side: each static
 * check of `npm run check`, the unit tests, the phone bundles, the web export and the recordings
 * at once, then
 * the browser journeys against that export. A failed step's output is printed whole once its
 * stage is over, and the run ends with a non-zero exit code.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

type Step = { name: string; command: string; live?: boolean };

const root = join(__dirname, '..');

/** The static checks of `npm run check`, one step each, so that they too run side by side. */
function checkSteps(): Step[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return manifest.scripts.check!.split(' && ').map((command) => ({
    name: `check: ${command.replace(/^(\w+=\S+ )+/, '').split(' ')[0]}`,
    command,
  }));
}

const STAGES: Step[][] = [
  [{ name: 'content', command: 'npm run --silent content' }],
  [
    ...checkSteps(),
    { name: 'unit tests', command: 'npx jest --silent' },
    { name: 'phone bundles', command: 'npm run --silent build:native' },
    { name: 'web export', command: 'npm run --silent build:e2e' },
    { name: 'recordings', command: 'npx tsx scripts/recordings/make-recordings.ts' },
  ],
  [{ name: 'browser journeys', command: 'npx playwright test', live: true }],
];

type Outcome = { step: Step; code: number; seconds: number; output: string };

function run(step: Step): Promise<Outcome> {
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
      resolve({ step, code, seconds: (Date.now() - started) / 1000, output });
    child.on('error', (error) => {
      output += `${error.message}\n`;
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  for (const stage of STAGES) {
    const outcomes = await Promise.all(
      stage.map(async (step) => {
        const outcome = await run(step);
        const mark = outcome.code === 0 ? 'ok    ' : 'FAILED';
        console.log(`${mark} ${step.name} (${outcome.seconds.toFixed(1)} s)`);
        return outcome;
      }),
    );
    const failed = outcomes.filter((outcome) => outcome.code !== 0);
    for (const { step, code, output } of failed) {
      console.error(`\n──── ${step.name}: \`${step.command}\` exited with ${code} ────`);
      if (output) console.error(output.trimEnd());
    }
    if (failed.length > 0) {
      console.error(`\n${failed.map((o) => o.step.name).join(', ')} failed; later steps not run.`);
      return 1;
    }
  }
  console.log(`all steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return 0;
}

void main().then((code) => process.exit(code));
