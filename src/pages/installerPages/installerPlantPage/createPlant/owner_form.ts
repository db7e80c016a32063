import type { NewPlantInfo } from '@/provider/new_plant_info';
import type { PlantPageProvider } from '@/provider/plant_page_provider';

/** The form's working fields before it opens: the saved owner, or an empty new visitor. */
export function _prepareUserForm(info: NewPlantInfo, forOwner: boolean): void {
  if (forOwner) {
    info.userEmail = info.ownerEmail;
    info.userPhone = info.ownerPhone;
    info.userName = info.ownerUserName;
    info.newAccount = info.ownerNewAccount;
  } else {
    info.userEmail = undefined;
    info.userPhone = undefined;
    info.userName = undefined;
    info.newAccount = true;
  }
}

/** The owner as the row names it: the e-mail on "inter", the phone elsewhere. */
export const _getOwnerName = (info: NewPlantInfo, inter: boolean): string =>
  (inter ? info.ownerEmail : info.ownerPhone) ?? '';

/** A visitor removed before the plant exists: nothing is sent. */
export function removeVisitor(plant: PlantPageProvider, index: number): void {
  plant.newPlantInfo.visitorList.splice(index, 1);
  plant.notify();
}
