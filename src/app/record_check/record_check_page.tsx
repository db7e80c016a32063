/*
 * Runs the listed checks in the browser and shows one row per fixture with a summary above. On
 * mount an effect starts all checks at once; each fetches its text, passes it to checkFixture and
 * ends as an outcome in React state. The rows and the summary are derived from that state alone.
 */
import { useEffect, useState } from 'react';
import { ServerOrigins } from '../../common/server_sites';
import { checkFixture, type RecordCheck } from './record_check';
import styles from './record_check.module.css';

/** The fake cloud's route that serves a fixture file by name. */
export const fixtureUrl = (fixture: string) => `${ServerOrigins.test}/__fixtures/${fixture}`;

type Outcome = { state: 'reading' } | { state: 'ok'; records: number } | { state: 'failed'; reason: string };

/**
 * Turns each failure into an outcome instead of rejecting, which lets the caller drop the promise
 * without a catch.
 */
async function runCheck(check: RecordCheck): Promise<Outcome> {
  try {
    const response = await fetch(fixtureUrl(check.fixture));
    // fetch resolves for a 404 too, so the status is tested before the body is parsed as a
    // fixture.
    if (!response.ok) return { state: 'failed', reason: `HTTP ${response.status}` };
    return { state: 'ok', records: checkFixture(check, await response.text()).length };
  } catch (error) {
    return { state: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}

const outcomeText = (outcome: Outcome) =>
  outcome.state === 'ok'
    ? `ok: ${outcome.records} read back equal`
    : outcome.state === 'failed'
      ? `failed: ${outcome.reason}`
      : 'reading';

/** Reads each listed fixture over HTTP with its record and shows, per fixture, whether it reads back equal. */
export function RecordCheckPage({ checks }: { checks: readonly RecordCheck[] }) {
  // The outcome at a position belongs to the check at the same position in the list.
  const [outcomes, setOutcomes] = useState<Outcome[]>(() => checks.map(() => ({ state: 'reading' })));
  useEffect(() => {
    let live = true;
    checks.forEach((check, index) => {
      void runCheck(check).then((outcome) => {
        // Checks finish in no fixed order, so each one replaces its own entry in the latest state.
        // After cleanup a late result is dropped.
        if (live) setOutcomes((shown) => shown.map((old, at) => (at === index ? outcome : old)));
      });
    });
    return () => {
      live = false;
    };
  }, [checks]);
  const failed = outcomes.filter((outcome) => outcome.state === 'failed').length;
  const done = outcomes.every((outcome) => outcome.state !== 'reading');
  return (
    <main data-testid="record-check" className={styles.check}>
      <h1 className={styles.title}>Record check</h1>
      <p data-testid="record-check-summary">
        {done ? `${checks.length} fixtures, ${failed} failed` : `reading ${checks.length} fixtures`}
      </p>
      <ul className={styles.list}>
        {checks.map((check, index) => (
          <li key={check.fixture} data-testid="record-check-row" data-fixture={check.fixture}>
            {check.fixture} ({check.part}):{' '}
            <span data-state={outcomes[index].state}>{outcomeText(outcomes[index])}</span>
          </li>
        ))}
      </ul>
    </main>
  );
}
