// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { shownLength } from '@/widget/testing/computed_style';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { AlarmCard, alarmTimeLine } from './alarm_card';

// The card draws a status label, so the English texts are loaded before the first render.
beforeAll(loadEnglish);
// Unmounts what a test rendered, so a text query in a later test cannot match a leftover card.
afterEach(cleanup);

describe('alarmTimeLine', () => {
  it.each([
    ['01', '2026-12-20 11:42:05', '2026-12-20 12:00:00', '2026-12-20 11:42:05'],
    ['02', '2026-12-20 11:42:05', null, '2026-12-20 11:42:05'],
    ['03', '2026-12-18 06:55:40', '2026-12-18 08:10:02', '2026-12-18 06:55:40 ~ 2026-12-18 08:10:02'],
    ['03', '2026-12-18 06:55:40', null, '2026-12-18 06:55:40 ~ '],
    ['03', null, null, ' ~ '],
    // Only the exact code counts as restored here.
    ['3', '2026-12-18 06:55:40', '2026-12-18 08:10:02', '2026-12-18 06:55:40'],
    ['01', null, null, ''],
  ])('status %j, %j to %j: %j', (status, dt, rdt, line) => {
    // With "03" and no times both sides fall back to empty text, which leaves just the separator "
    // ~ ".
    expect(alarmTimeLine(MessagesEntityRow.fromJson({ status, dt, rdt }))).toBe(line);
  });
});

describe('AlarmCard', () => {
  it('draws its time line a step below the secondary text, at 11 design px', () => {
    const row = MessagesEntityRow.fromJson({
      status: '03',
      dt: '2026-12-18 06:55:40',
      rdt: '2026-12-18 08:10:02',
      alarmName: 'Grid over-voltage',
    });
    renderKit(<AlarmCard row={row} onTap={() => {}} />);
    // `getByText` throws unless exactly one element matches, so this also checks that start and
    // end are drawn as one text.
    const time = screen.getByText('2026-12-18 06:55:40 ~ 2026-12-18 08:10:02');
    // Checked on the element holding the text itself, where the card's own class for the time line
    // must take effect.
    expect(shownLength(time, 'font-size')).toBe('11px');
  });
});
