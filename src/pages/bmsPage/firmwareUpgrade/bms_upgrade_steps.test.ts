import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { firmwareImage, reportStep, upgradeEnded, type OtaStepLine } from './bms_upgrade_steps';

beforeAll(() => S.load(new Locale('en')));

const run = (reports: [number, number, number?][]) =>
  reports.reduce<OtaStepLine[]>(
    (lines, [step, status, rate]) =>
      reportStep(lines, step, status, rate === undefined ? undefined : { params: { updateRate: rate } }),
    [],
  );

describe('upgrade step lines', () => {
  it('keeps one line a step, the packet step with its latest rate', () => {
    const lines = run([
      [1, 0],
      [1, 1],
      [3, 0],
      [3, 1],
      [4, 0, 0],
      [4, 0, 40],
      [4, 1],
      [5, 0],
      [5, 1],
      [6, 0],
      [6, 1],
    ]);
    expect(lines.map((l) => [l.id, l.status, l.updateRate])).toEqual([
      [1, 1, undefined],
      [3, 1, undefined],
      [4, 1, undefined],
      [5, 1, undefined],
      [6, 1, undefined],
    ]);
    expect(lines.at(-1)!.message).toBe('Upgrade Completed');
    expect(run([[4, 0, 40]])[0]).toEqual({ id: 4, message: 'Send the package', status: 0, updateRate: 40 });
    expect(upgradeEnded(lines)).toBe(true);
  });

  it('marks the running step failed and adds the failure line', () => {
    const lines = run([
      [1, 1],
      [3, 1],
      [4, 0, 20],
      [7, 1],
    ]);
    expect(lines.map((l) => [l.id, l.status])).toEqual([
      [1, 1],
      [3, 1],
      [4, 2],
      [7, 1],
    ]);
    expect(lines.at(-1)!.message).toBe('Upgrade failed');
    expect(run([[7, 1]])).toEqual([{ id: 7, message: 'Upgrade failed', status: 1 }]);
    expect(
      upgradeEnded(
        run([
          [1, 0],
          [3, 0],
        ]),
      ),
    ).toBe(false);
  });
});

describe('firmware image', () => {
  it.each([
    [1079, 1000],
    [80, 1],
    [79, undefined],
    [0, undefined],
  ])('cuts the header of a %i-byte file to %s bytes', (size, imageSize) => {
    const file = Uint8Array.from({ length: size }, (_, i) => i & 0xff);
    const image = firmwareImage(file);
    expect(image?.length).toBe(imageSize);
    if (image) expect(image[0]).toBe(79);
  });
});
