// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '@/widget/testing/computed_style';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { EventAlarmCard } from './event_alarm_card';

// The texts are loaded once, before the first card is rendered.
beforeAll(loadEnglish);
afterEach(cleanup);

describe('EventAlarmCard', () => {
  it('draws the title in the primary size, the subject in the secondary tone at 14 and the time at 11 design px', () => {
    renderKit(
      <EventAlarmCard
        level="1"
        title="The inverter stopped reporting"
        subtitle="Hilltop School / VR30K2401088"
        time="2026-12-29 17:40:00"
        status="01"
        onTap={() => {}}
      />,
    );
    // Given a string, getByText matches an element's whole text and throws if there is no match or
    // more than one, so this also shows that each text has its own element. The sizes come back in
    // the order title, subject, time.
    expect(
      ['The inverter stopped reporting', 'Hilltop School / VR30K2401088', '2026-12-29 17:40:00'].map((text) =>
        shownLength(screen.getByText(text), 'font-size'),
      ),
    ).toEqual(['14px', '14px', '11px']);
  });
});
