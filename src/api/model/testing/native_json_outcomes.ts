// Run by the reader's test in a Node whose revivers get the source text: reads a JSON list of
// texts on stdin and prints what the native reader makes of each.
import { readFileSync } from 'node:fs';
import { readJsonNative } from '../json_reader';
import { readOutcome } from './json_read_outcome';

export interface NativeOutcomes {
  outcomes: string[];
}

const texts = JSON.parse(readFileSync(0, 'utf8')) as string[];
const report: NativeOutcomes = {
  outcomes: texts.map((text) => readOutcome(readJsonNative, text)),
};
process.stdout.write(JSON.stringify(report));
