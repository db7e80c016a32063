import type { AddOwnerBody } from '@/api/plant/plant';
import type { FindOwnerEntity } from '@/api/model/plant/find_owner_entity';
import { OwnerList, type PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import type { NewPlantInfo } from '@/provider/new_plant_info';

const TENANT = 'vorane';

/** Where the form was opened: the owner or a visitor, of an existing plant or of the wizard's plant. */
export interface UserFormTarget {
  forOwner: boolean;
  existingPlant: boolean;
}

/** The information page's preparation: the plant's first owner, or cleared fields for a new account. */
export function prepareUserForm(record: NewPlantInfo, detail: PlantDetailData, forOwner: boolean): void {
  const owner = forOwner ? detail.ownerList[0] : undefined;
  record.userEmail = owner ? owner.email : null;
  record.userName = owner ? owner.userName : null;
  record.userPhone = owner ? owner.phoneNumber : null;
  record.newAccount = !owner;
}

/**
 * A look-up's answer put into the form. Gives whether the edit page closes: an account came back, or
 * none did for a visitor of an existing plant, who is then taken as a new account.
 */
export function applyLookup(
  record: NewPlantInfo,
  isInter: boolean,
  value: string,
  found: FindOwnerEntity | null,
  { forOwner, existingPlant }: UserFormTarget,
): boolean {
  if (found === null && (forOwner || !existingPlant)) return false;
  if (isInter) record.userEmail = value;
  else record.userPhone = value;
  record.userName = found?.userName ?? '';
  record.newAccount = record.userName === '';
  return true;
}

/** The registration of a new account, named by e-mail on the international site and by phone elsewhere. */
export function addOwnerBody(record: NewPlantInfo, isInter: boolean, lang: string): AddOwnerBody {
  const base = { userName: record.userName ?? '', lang, tenant: TENANT } as const;
  return isInter
    ? { ...base, email: record.userEmail ?? '' }
    : { ...base, phoneNumber: record.userPhone ?? '' };
}

/**
 * The saved user put in place: into the plant's owner or visitor list, or into the wizard's record.
 * Gives whether the plant detail changed and is to be sent.
 */
export function placeSavedUser(
  record: NewPlantInfo,
  detail: PlantDetailData,
  lang: string,
  { forOwner, existingPlant }: UserFormTarget,
): boolean {
  const phoneNumber = record.userPhone ?? null;
  const email = record.userEmail ?? null;
  const userName = record.userName ?? null;
  if (forOwner && existingPlant) {
    const [first] = detail.ownerList;
    if (first) Object.assign(first, { phoneNumber, email, userName });
    else
      detail.ownerList = [
        Object.assign(new OwnerList(), { lang, tenant: TENANT, phoneNumber, email, userName }),
      ];
    return true;
  }
  if (forOwner) {
    Object.assign(record, {
      ownerPhone: phoneNumber,
      ownerEmail: email,
      ownerUserName: userName,
      ownerNewAccount: false,
    });
    return false;
  }
  if (existingPlant) {
    detail.visitorList = [
      ...detail.visitorList,
      Object.assign(new OwnerList(), { phoneNumber, email, userName }),
    ];
    return true;
  }
  record.visitorList.push({ email, phonenumber: phoneNumber, userName });
  return false;
}
