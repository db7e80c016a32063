/*
 * Checks the choice of the general contact by site and the reading of the after-sales JSON.
 * Settings are passed in, so the results don't depend on the build's environment variables.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '@/base/log';
import { afterSalesContacts, generalContact } from './service_contacts';

const settings = {
  chinaPhone: 'CN phone',
  chinaEmail: 'cn@example.com',
  phone: '44 20 7946 0101',
  email: 'info@example.com',
  afterSales: '[{"phone":"p1 (Brazil)","email":"e1 (Brazil)"},{"phone":"p2 (Poland)","email":"e2 (Poland)"}]',
};

describe('the general contact by site', () => {
  // The match is on exactly "china"; an unknown site or an empty one falls to the other entry.
  it.each([
    ['china', 'CN phone', 'cn@example.com'],
    ['inter', '44 20 7946 0101', 'info@example.com'],
    ['47', '44 20 7946 0101', 'info@example.com'],
    ['custom', '44 20 7946 0101', 'info@example.com'],
    ['', '44 20 7946 0101', 'info@example.com'],
  ])('%j shows %s and %s', (site, phone, email) => {
    expect(generalContact(site, settings)).toEqual({ phone, email });
  });
});

describe('the after-sales contacts', () => {
  it("are the setting's entries in order, texts as stored", () => {
    expect(afterSalesContacts(settings)).toEqual([
      { phone: 'p1 (Brazil)', email: 'e1 (Brazil)' },
      { phone: 'p2 (Poland)', email: 'e2 (Poland)' },
    ]);
  });

  // The three cases fail at different steps: the text doesn't parse, the value is no array, and an
  // entry has a number for its phone.
  it.each([['not json'], ['{"phone":"p"}'], ['[{"phone":1,"email":"e"}]']])(
    'a malformed setting %s gives none and is logged',
    (afterSales) => {
      // Silences the expected error and records the call; restoring it lets the next case start
      // with a fresh count.
      const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
      expect(afterSalesContacts({ afterSales })).toEqual([]);
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    },
  );
});
