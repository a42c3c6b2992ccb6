/** Compiles the text sources in content/ into the chapter lists the app imports; fails on any broken rule. */
import { join } from 'node:path';
import { compileContent } from './content/compileContent';

const root = join(__dirname, '..');
const { ok, messages } = compileContent(
  join(root, 'content'),
  join(root, 'src', 'content', 'chapters'),
  root,
);
messages.forEach((m) => (ok ? console.log(m) : console.error(m)));
if (!ok) process.exit(1);
