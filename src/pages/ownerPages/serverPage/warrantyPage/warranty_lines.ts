import type { InverterWarrantyEntity } from '@/api/model/service/inverter_warranty_entity';
import type { S } from '@/generated/l10n';

/** The card's four lines, label and value as the cloud sent it; a missing value is the empty text. */
export const warrantyLines = (texts: S, warranty: InverterWarrantyEntity): string[] =>
  [
    [texts.inverter_sn, warranty.sn],
    [texts.warranty_extended_Period, warranty.extendWarranty],
    [texts.warranty_warranty_start_date, warranty.warrantyStartDate],
    [texts.warranty_warranty_end_date, warranty.warrantyEndDate],
  ].map(([label, value]) => `${label}: ${value ?? ''}`);
