import { readFile } from 'node:fs/promises';
import { readJson } from '../../src/base/json_reader';
import { readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Built from this file's path, which bundlers leave alone (they rewrite `new URL(..., import.meta.url)`),
// and a path, not a URL object: under a DOM test environment the global URL is the DOM's, which readFile refuses.
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures') + sep;

/** The text of a file under fixtures/, as written. */
export const readFixtureText = (file: string): Promise<string> => readFile(FIXTURES + file, 'utf8');

/** The bytes of a file under fixtures/. */
export const readFixtureBytes = (file: string): Promise<Buffer> => readFile(FIXTURES + file);

/** The same, at once: for the state a cloud starts with. */
export const readFixtureTextSync = (file: string): string => readFileSync(FIXTURES + file, 'utf8');

/** A fixture's JSON with its reals kept as reals, so that an answer made from it writes them as recorded. */
export const readFixtureJson = async <T = unknown>(file: string): Promise<T> =>
  readJson(await readFixtureText(file)) as T;
