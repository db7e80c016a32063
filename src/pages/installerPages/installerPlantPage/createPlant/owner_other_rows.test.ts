/*
 * Covers the contact number rule, the owner form's working fields and the removal of list entries.
 * The functions are called directly on plain plant data, without rendering a form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Locale } from '@/base/l10n_locale';
import { _deleteDataLogger } from './basic_edits';
import { contactPhoneCheck } from './other_checks';
import { _getOwnerName, _prepareUserForm, removeVisitor } from './owner_form';

// The phone check takes its message from S.current, so the English texts must be loaded before a
// refusal can be compared with the literal below.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

describe('the contact number by site', () => {
  const refused = 'Please enter a valid Phone';
  // The "inter" rows sit on the limits: 6 and 12 characters are refused, 7 and 11 pass, and the
  // plus sign counts as one of the 11. The "china" rows refuse a number one digit short and one
  // that starts with 2.
  it.each<[string, string, string | undefined]>([
    ['inter', '123456', refused],
    ['inter', '1234567', undefined],
    ['inter', '+4860010020', undefined],
    ['inter', '123456789012', refused],
    ['china', '13800000000', undefined],
    ['china', '1380000000', refused],
    ['china', '23800000000', refused],
  ])('%s %s', (site, text, expected) => {
    expect(contactPhoneCheck(site)(text)).toBe(expected);
  });
});

describe('the owner row and the form it opens', () => {
  // Built anew for each use, since _prepareUserForm writes into the object it is given.
  const owned = (): NewPlantInfo =>
    Object.assign(new NewPlantInfo(), {
      ownerEmail: 'owner@example.com',
      ownerPhone: '13800000001',
      ownerUserName: 'owner',
      ownerNewAccount: false,
    });

  it('names the owner by e-mail on "inter" and by phone elsewhere', () => {
    expect([_getOwnerName(owned(), true), _getOwnerName(owned(), false)]).toEqual([
      'owner@example.com',
      '13800000001',
    ]);
    // Without a saved owner the name is an empty text, not undefined.
    expect(_getOwnerName(new NewPlantInfo(), true)).toBe('');
  });

  it('opens the owner form on the saved owner, also after a visitor form, and a visitor form empty', () => {
    const info = owned();
    // The visitor form clears only the working fields. The saved owner fields stay, which is why
    // the owner form opened next on the same object can fill them again.
    _prepareUserForm(info, false);
    expect([info.userEmail, info.userPhone, info.userName, info.newAccount]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
    _prepareUserForm(info, true);
    expect([info.userEmail, info.userPhone, info.userName, info.newAccount]).toEqual([
      'owner@example.com',
      '13800000001',
      'owner',
      false,
    ]);
    // Before the first save the form registers.
    const fresh = new NewPlantInfo();
    _prepareUserForm(fresh, true);
    // The flag is copied from the saved owner, who has none yet, so it stays undefined instead of
    // the true a visitor form sets.
    expect(fresh.newAccount).toBeUndefined();
  });
});

it('removing the first of two visitors or the middle data logger keeps the others in order', () => {
  const plant = new PlantPageProvider();
  plant.newPlantInfo.visitorList = [
    { email: 'a@example.com', phonenumber: null, userName: 'a' },
    { email: 'b@example.com', phonenumber: null, userName: 'b' },
  ];
  plant.newPlantInfo.collectorList = ['A', 'B', 'C'].map((collectorSN) => ({
    collectorSN,
    collectorType: '01',
  }));
  // Both removals go by position: index 0 leaves visitor b, and index 1 takes out B and leaves A
  // before C.
  removeVisitor(plant, 0);
  _deleteDataLogger(plant, 1);
  expect(plant.newPlantInfo.visitorList.map((visitor) => visitor.userName)).toEqual(['b']);
  expect(plant.newPlantInfo.collectorList.map((logger) => logger.collectorSN)).toEqual(['A', 'C']);
});
