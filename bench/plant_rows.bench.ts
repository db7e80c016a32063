/*
 * Measures reading and writing one plant-list page of 1000 rows. The fixture answer is read once
 * at load and its rows are repeated to the page size; the decoded answer, its JSON text and the
 * finished entity are kept from that. Each bench starts from one of these three forms, so the
 * second differs from the first by the reading of the text.
 */
import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { readJsonObject } from '../src/base/json_reader';
import type { JsonObject, JsonValue } from '../src/base/json_value';
import { writeJson } from '../src/base/json_writer';
import { PlantListPageEntity } from '../src/api/model/plant/plant_list_page_entity';
import { printsThroughput } from './throughput';

/** The installer list's rows repeated: a page as large as an owner home asks for. */
const PAGE_ROWS = 1000;

const answer = readJsonObject(
  readFileSync(
    new URL('../test/fake-cloud/fixtures/archive_plant_list_installer.json', import.meta.url),
    'utf8',
  ),
);
const { rows } = answer.data as JsonObject;
const sample = rows as JsonValue[];
/**
 * The index wraps round the sample, so the thousand entries are references to the fixture's few
 * row objects. The other fields of the answer and its data keep the fixture's values.
 */
const bigAnswer: JsonObject = {
  ...answer,
  data: {
    ...(answer.data as JsonObject),
    rows: Array.from({ length: PAGE_ROWS }, (_, index) => sample[index % sample.length]),
  },
};
const bigAnswerText = writeJson(bigAnswer);
const bigPage = PlantListPageEntity.fromJson(bigAnswer);

describe(`a page of ${PAGE_ROWS} plant rows, hand-written style`, () => {
  bench(
    'read the decoded answer',
    () => {
      PlantListPageEntity.fromJson(bigAnswer);
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
  bench(
    'read the answer text',
    () => {
      PlantListPageEntity.fromJson(readJsonObject(bigAnswerText));
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
  bench(
    'write the page as JSON text',
    () => {
      writeJson(bigPage);
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
});
