// What the first screen may show: the message keys and the image names named in a source file that
// the entry, the splash, the consent, the site choice or the log-in page reaches by static imports.
// Dynamic imports are left out: their code loads later, with the rest of the texts and images.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { ROOT_ALIASES } from './root_aliases.mjs';

/** Where the first screen's code starts; everything they import statically comes with them. */
export const FIRST_SCREEN_ENTRIES = [
  'src/main.tsx',
  'src/pages/firstLaunch/first_launch_site_select_page.tsx',
  'src/pages/loginPage/login_page.tsx',
];

const IMAGES_DIR = 'assets/images';
const IMAGE_FILE = /\.(png|svg|jpg|jpeg|gif|webp)$/;

// The generated key files name every key; their keys are not texts that the first screen reads.
const GENERATED_DIR = `src${path.sep}generated${path.sep}`;
// A specifier of the app's own code: relative, or through a root alias ("@/base/x").
const OWN = `(?:\\.{1,2}\\/|${ROOT_ALIASES.map(({ alias }) => alias).join('|')})[^'"]+`;
const STATIC_IMPORT = new RegExp(
  `^\\s*(?:import|export)\\s+(?!type\\b)(?:[^'"]*?\\sfrom\\s+)?['"](${OWN})['"]`,
  'gm',
);
const IDENTIFIER = /[A-Za-z_$][\w$]*/g;
const DYNAMIC_IMPORT = new RegExp(`\\bimport\\(\\s*['"](${OWN})['"]\\s*\\)`, 'g');
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

async function resolved(root, fromFile, specifier) {
  const alias = ROOT_ALIASES.find((one) => specifier.startsWith(one.alias));
  const base = alias
    ? path.join(root, alias.folder, specifier.slice(alias.alias.length))
    : path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    const text = await readFile(candidate, 'utf8').catch(() => undefined);
    if (text !== undefined && SOURCE_FILE.test(candidate)) return { file: candidate, text };
  }
  return undefined;
}

/** The source files that the entries (paths from the root) reach by static imports, with their text. */
export async function staticallyReached(root, entries = FIRST_SCREEN_ENTRIES) {
  const reached = new Map();
  const queue = [];
  for (const entry of entries) {
    const file = path.join(root, entry);
    queue.push({ file, text: await readFile(file, 'utf8') });
  }
  while (queue.length > 0) {
    const { file, text } = queue.pop();
    if (reached.has(file)) continue;
    reached.set(file, text);
    for (const [, specifier] of text.matchAll(STATIC_IMPORT)) {
      const next = await resolved(root, file, specifier);
      if (next && !reached.has(next.file)) queue.push(next);
    }
  }
  return reached;
}

/** The source files (paths from the root) that the app's code under src/ imports dynamically: its lazily loaded code. */
export async function dynamicallyImported(root) {
  const targets = new Set();
  const files = await readdir(path.join(root, 'src'), { recursive: true });
  for (const name of files.filter((file) => SOURCE_FILE.test(file) && !TEST_FILE.test(file))) {
    const file = path.join(root, 'src', name);
    for (const [, specifier] of (await readFile(file, 'utf8')).matchAll(DYNAMIC_IMPORT)) {
      const target = await resolved(root, file, specifier);
      if (target) targets.add(path.relative(root, target.file).split(path.sep).join('/'));
    }
  }
  return [...targets].sort();
}

/** Every identifier and every name in a text that the first screen's source files hold. */
export async function firstScreenNames(root) {
  const named = new Set();
  for (const [file, text] of await staticallyReached(root))
    if (!path.relative(root, file).startsWith(GENERATED_DIR))
      for (const [identifier] of text.matchAll(IDENTIFIER)) named.add(identifier);
  return named;
}

/** The keys of `keys` that the first screen's source files name, in the order of `keys`. */
export async function firstScreenKeys(root, keys) {
  const named = await firstScreenNames(root);
  return keys.filter((key) => named.has(key));
}

/** Every image under assets/images by its path from the root, "/assets/images/<folder>/<name>.<type>". */
export async function imagePaths(root) {
  const files = await readdir(path.join(root, IMAGES_DIR), { recursive: true });
  return files
    .filter((file) => IMAGE_FILE.test(file))
    .map((file) => `/${IMAGES_DIR}/${file.split(path.sep).join('/')}`)
    .sort();
}

/** The images whose name the first screen's source files hold; the others load after the first screen. */
export async function firstScreenImages(root) {
  const named = await firstScreenNames(root);
  return (await imagePaths(root)).filter((file) =>
    named.has(path.posix.basename(file).replace(IMAGE_FILE, '')),
  );
}
