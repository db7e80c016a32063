/*
 * Checks which zone name gets marked for a given zone text and a stored one, including missing,
 * empty and unmatched texts.
 */
import { describe, expect, it } from 'vitest';
import { markedZoneName } from './time_zone_settings';

/**
 * Berlin and Paris share +01:00 on purpose: a search for that offset must return Berlin, the
 * earlier entry, while "Paris" matches by name alone.
 */
const ZONES = ['(UTC+00:00) London', '(UTC+01:00) Berlin', '(UTC+01:00) Paris', '(UTC+05:45) Kathmandu'];

describe('the zone the time-zone page marks', () => {
  it.each([
    ['the first of the zones sharing the given offset', '+01:00', '+05:45', '(UTC+01:00) Berlin'],
    ['the given text wherever it stands in a name', 'Paris', null, '(UTC+01:00) Paris'],
    ['the stored zone when no name contains the given one', '+09:00', '+05:45', '(UTC+05:45) Kathmandu'],
    ['the stored zone when none is given', undefined, '+00:00', '(UTC+00:00) London'],
    ['the stored zone for an empty given text', '', '+00:00', '(UTC+00:00) London'],
    ['nothing when neither is contained', '+09:00', '+10:00', ''],
    ['nothing without either', null, undefined, ''],
  ])('marks %s', (_case, given, stored, marked) => {
    expect(markedZoneName(ZONES, given, stored)).toBe(marked);
  });

  // With no names to search, both lookups give the empty string, even though the two zone texts
  // are present.
  it('marks nothing in an empty dictionary', () => {
    expect(markedZoneName([], '+01:00', '+01:00')).toBe('');
  });
});
