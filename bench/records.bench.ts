/*
 * Measures how fast entities are read from decoded JSON and written back as text. Two fixture
 * pages are enlarged to 2000 rows at load, and the user information is kept as one small envelope
 * that is read many times in each run. The write benches use pages decoded at load, so their time
 * holds no reading.
 */
import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { readJsonObject } from '../src/base/json_reader';
import type { JsonObject, JsonValue } from '../src/base/json_value';
import { writeJson } from '../src/base/json_writer';
import { MessagesEntity } from '../src/api/model/user/messages_entity';
import { UserInfoEntity } from '../src/api/model/user/user_info_model';
import { QueryRecordEntity } from '../src/api/model/service/query_record_entity';
import { printsThroughput } from './throughput';

/** Rows in each big page: the fixture's rows repeated. */
const PAGE_ROWS = 2000;

const fixture = (file: string): JsonObject =>
  readJsonObject(readFileSync(new URL(`../test/fake-cloud/fixtures/${file}`, import.meta.url), 'utf8'));

function bigPage(file: string): JsonObject {
  const data = fixture(file).data as JsonObject;
  const rows = data.rows as JsonValue[];
  // Rows repeat in order by reference; with 3 fixture rows, index 4 would take row 1 again. Other
  // fields of the data keep the fixture's values.
  return { ...data, rows: Array.from({ length: PAGE_ROWS }, (_, index) => rows[index % rows.length]) };
}

const alarms = bigPage('analysis_alarm_list.json');
const workOrders = bigPage('analysis_v2_customer_repair_query_record.json');
/**
 * Kept as the whole envelope, while the two pages above are only the data part of theirs.
 */
const userInfo = fixture('system_user_get_info_installer.json');
const alarmPage = MessagesEntity.fromJson(alarms);
const workOrderPage = QueryRecordEntity.fromJson(workOrders);
// A user-information envelope is six records: the envelope, data, settings, user, dept and one role.
const USER_INFO_RECORDS = 6;
/**
 * 300 passes of 6 records make 1800 a run, near the 2000 rows of the page benches.
 */
const USER_INFO_PASSES = 300;

describe(`records read from JSON (${PAGE_ROWS} rows a page)`, () => {
  bench(
    'read alarm rows, generated style',
    () => {
      MessagesEntity.fromJson(alarms);
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
  bench(
    'read work-order rows, generated style',
    () => {
      QueryRecordEntity.fromJson(workOrders);
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
  bench(
    `read user-information records × ${USER_INFO_PASSES}, hand-written style`,
    () => {
      for (let pass = 0; pass < USER_INFO_PASSES; pass++) UserInfoEntity.fromJson(userInfo);
    },
    printsThroughput('records/s', USER_INFO_RECORDS * USER_INFO_PASSES),
  );
});

describe(`records written to JSON text (${PAGE_ROWS} rows a page)`, () => {
  bench(
    'write alarm rows',
    () => {
      writeJson(alarmPage);
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
  bench(
    'write work-order rows',
    () => {
      writeJson(workOrderPage);
    },
    printsThroughput('records/s', PAGE_ROWS),
  );
});
