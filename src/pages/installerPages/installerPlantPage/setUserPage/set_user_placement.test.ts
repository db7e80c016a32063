/*
 * Exercises the form's helpers as plain functions over a record and a plant detail, with no page
 * and no cloud. Plant details are parsed from JSON and compared as written JSON, so field order
 * and explicit nulls count as well as values. The remaining cases compare the record's own fields,
 * including those that must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { FindOwnerEntity } from '@/api/model/plant/find_owner_entity';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { addOwnerBody, applyLookup, placeSavedUser, prepareUserForm } from './set_user_placement';

/**
 * The language and tenant differ from the 'en' and 'vorane' that a newly built owner gets, so the
 * results show whether an entry was kept or replaced.
 */
const OWNER =
  '{"lang":"pl-PL","tenant":"000000","phoneNumber":"+48 600","email":"old@example.com","userName":"old","ownerName":"Old"}';
const detailOf = (json: string) => PlantDetailData.fromJson(readJsonObject(json));
/**
 * Narrows the record to the fields the preparation sets, so the exact comparison does not depend
 * on the rest of NewPlantInfo.
 */
const formFields = ({ userEmail, userName, userPhone, newAccount }: NewPlantInfo) => ({
  userEmail,
  userName,
  userPhone,
  newAccount,
});
/**
 * Both the e-mail and the phone are filled, which lets the registration test show that just one of
 * them is sent.
 */
const filledForm = () =>
  Object.assign(new NewPlantInfo(), {
    userEmail: 'new@example.com',
    userPhone: '13800000000',
    userName: 'new',
  });

describe('_goPage', () => {
  it.each([
    [
      'the owner row takes the first owner as an existing account',
      `{"ownerList":[${OWNER}]}`,
      true,
      { userEmail: 'old@example.com', userName: 'old', userPhone: '+48 600', newAccount: false },
    ],
    [
      'a plant without owner starts a new account',
      '{}',
      true,
      { userEmail: null, userName: null, userPhone: null, newAccount: true },
    ],
    [
      'a new visitor starts a new account, whatever the owner',
      `{"ownerList":[${OWNER}]}`,
      false,
      { userEmail: null, userName: null, userPhone: null, newAccount: true },
    ],
  ])('%s', (_, json, forOwner, fields) => {
    // The record starts with leftovers of an earlier use. The cases without an owner expect null,
    // so they fail if the preparation merely skips the fields instead of clearing them.
    const record = Object.assign(new NewPlantInfo(), { userEmail: 'left@example.com', userName: 'left' });
    prepareUserForm(record, detailOf(json), forOwner);
    expect(formFields(record)).toEqual(fields);
  });
});

describe('_saveUser', () => {
  it.each([
    [
      'the owner of an existing plant keeps its language and tenant',
      `{"ownerList":[${OWNER}]}`,
      { forOwner: true, existingPlant: true },
      '"ownerList":[{"lang":"pl-PL","tenant":"000000","phoneNumber":"13800000000","email":"new@example.com","userName":"new","ownerName":"Old"}]',
    ],
    [
      'a first owner gets the app language and the tenant',
      '{}',
      { forOwner: true, existingPlant: true },
      '"ownerList":[{"lang":"en","tenant":"vorane","phoneNumber":"13800000000","email":"new@example.com","userName":"new","ownerName":null}]',
    ],
    [
      'a visitor of an existing plant gets no language and tenant, after the others',
      `{"visitorList":[${OWNER}]}`,
      { forOwner: false, existingPlant: true },
      '"userName":"old","ownerName":"Old"},{"lang":null,"tenant":null,"phoneNumber":"13800000000","email":"new@example.com","userName":"new","ownerName":null}]',
    ],
  ])('%s', (_, json, target, part) => {
    const detail = detailOf(json);
    // True tells the caller that the plant detail changed and has to be sent.
    expect(placeSavedUser(filledForm(), detail, 'en', target)).toBe(true);
    // Compares a slice of the whole JSON. The visitor's slice begins inside the existing entry, at
    // its name, and runs to the closing bracket, so it matches only if the new visitor directly
    // follows the old one and is last.
    expect(writeJson(detail.toJson())).toContain(part);
  });

  it('fills the wizard owner and appends the wizard visitor, leaving the plant detail alone', () => {
    const detail = detailOf('{}');
    const record = filledForm();
    // One record serves both calls: placing the owner fills the separate owner fields and leaves
    // the working fields as they are, so the visitor can be placed from the same values.
    expect(placeSavedUser(record, detail, 'en', { forOwner: true, existingPlant: false })).toBe(false);
    expect(placeSavedUser(record, detail, 'en', { forOwner: false, existingPlant: false })).toBe(false);
    // The last value is false because the page registers a new account before it places the user,
    // so by then the owner's account exists.
    expect([record.ownerPhone, record.ownerEmail, record.ownerUserName, record.ownerNewAccount]).toEqual([
      '13800000000',
      'new@example.com',
      'new',
      false,
    ]);
    // The wizard's visitors spell the key phonenumber, while the plant detail's entries use
    // phoneNumber; the two shapes are not interchangeable.
    expect(record.visitorList).toEqual([
      { email: 'new@example.com', phonenumber: '13800000000', userName: 'new' },
    ]);
    expect(writeJson(detail.toJson())).toContain('"ownerList":[],"visitorList":[]');
  });

  it.each([
    [true, '{"userName":"new","lang":"en","tenant":"vorane","email":"new@example.com"}'],
    [false, '{"userName":"new","lang":"en","tenant":"vorane","phoneNumber":"13800000000"}'],
  ])('registers by e-mail on the international site (%s), by phone elsewhere', (isInter, body) => {
    // Comparing the text fixes the key order and proves that the unused account key is absent, not
    // just undefined or null in the object.
    expect(JSON.stringify(addOwnerBody(filledForm(), isInter, 'en'))).toBe(body);
  });
});

describe('the look-up', () => {
  const found = (userName: string | null) => Object.assign(new FindOwnerEntity(), { userName });
  // The columns after the target are whether the edit page closes, then the name and the
  // newAccount flag expected in the record.
  it.each([
    [
      'an account with a name fixes it',
      found('anna'),
      { forOwner: true, existingPlant: true },
      true,
      'anna',
      false,
    ],
    [
      'an account without a name lets it be typed',
      found(null),
      { forOwner: true, existingPlant: true },
      true,
      '',
      true,
    ],
    ['no owner keeps the page open', null, { forOwner: true, existingPlant: true }, false, 'kept', undefined],
    [
      'no wizard visitor keeps the page open',
      null,
      { forOwner: false, existingPlant: false },
      false,
      'kept',
      undefined,
    ],
    [
      'no visitor of an existing plant is a new account',
      null,
      { forOwner: false, existingPlant: true },
      true,
      '',
      true,
    ],
  ] as const)('%s', (_, answer, target, closes, userName, newAccount) => {
    // The name 'kept' is a marker: where the page stays open it must survive and newAccount must
    // still be undefined, which shows that applyLookup returned before its first write.
    const record = Object.assign(new NewPlantInfo(), { userName: 'kept' });
    expect(applyLookup(record, true, 'a@example.com', answer, target)).toBe(closes);
    expect([record.userName, record.newAccount]).toEqual([userName, newAccount]);
    // The look-up runs as on the international site, so the value lands in userEmail, and only
    // when the answer was taken.
    expect(record.userEmail).toBe(closes ? 'a@example.com' : undefined);
  });
});
