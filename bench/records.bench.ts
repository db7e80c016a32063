import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { readJsonObject } from '../src/api/model/json_reader';
import type { JsonObject, JsonValue } from '../src/api/model/json_value';
import { writeJson } from '../src/api/model/json_writer';
import { MessagesEntity } from '../src/api/model/user/messages_entity';
import { UserInfoEntity } from '../src/api/model/user/user_info_model';
import { QueryRecordEntity } from '../src/api/model/service/query_record_entity';

/** Rows in each big page: the fixture's rows repeated. */
const PAGE_ROWS = 2000;

const fixture = (file: string): JsonObject =>
  readJsonObject(readFileSync(new URL(`../test/fake-cloud/fixtures/${file}`, import.meta.url), 'utf8'));

function bigPage(file: string): JsonObject {
  const data = fixture(file).data as JsonObject;
  const rows = data.rows as JsonValue[];
  return { ...data, rows: Array.from({ length: PAGE_ROWS }, (_, index) => rows[index % rows.length]) };
}

interface Throughput {
  records: number;
  milliseconds: number;
  printed: boolean;
}

const throughputs = new Map<string, Throughput>();

/** Runs one pass and, once half a second of passes has been timed, prints the records per second once. */
function timed(name: string, records: number, pass: () => void): () => void {
  const throughput: Throughput = { records: 0, milliseconds: 0, printed: false };
  throughputs.set(name, throughput);
  return () => {
    const start = performance.now();
    pass();
    throughput.milliseconds += performance.now() - start;
    throughput.records += records;
    if (throughput.printed || throughput.milliseconds < 500) return;
    throughput.printed = true;
    const perSecond = (throughput.records / throughput.milliseconds) * 1000;
    console.log(`${name}: ${Math.round(perSecond).toLocaleString('en')} records/s`);
  };
}

const alarms = bigPage('analysis_alarm_list.json');
const workOrders = bigPage('analysis_v2_customer_repair_query_record.json');
const userInfo = fixture('system_user_get_info_installer.json');
const alarmPage = MessagesEntity.fromJson(alarms);
const workOrderPage = QueryRecordEntity.fromJson(workOrders);
// A user-information envelope is six records: the envelope, data, settings, user, dept and one role.
const USER_INFO_RECORDS = 6;
const USER_INFO_PASSES = 300;

describe(`records read from JSON (${PAGE_ROWS} rows a page)`, () => {
  bench(
    'alarm page, generated style',
    timed('read alarm rows', PAGE_ROWS, () => MessagesEntity.fromJson(alarms)),
  );
  bench(
    'work-order page, generated style',
    timed('read work-order rows', PAGE_ROWS, () => QueryRecordEntity.fromJson(workOrders)),
  );
  bench(
    `user-information envelope × ${USER_INFO_PASSES}, hand-written style`,
    timed('read user-information records', USER_INFO_RECORDS * USER_INFO_PASSES, () => {
      for (let pass = 0; pass < USER_INFO_PASSES; pass++) UserInfoEntity.fromJson(userInfo);
    }),
  );
});

describe(`records written to JSON text (${PAGE_ROWS} rows a page)`, () => {
  bench(
    'alarm page',
    timed('write alarm rows', PAGE_ROWS, () => writeJson(alarmPage)),
  );
  bench(
    'work-order page',
    timed('write work-order rows', PAGE_ROWS, () => writeJson(workOrderPage)),
  );
});
