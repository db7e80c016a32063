import type { JsonObject } from '../json_value';
import { GeneratedFields } from '../record_fields';

/** The warranty of one inverter; while `sn` is null the warranty page shows its empty view. */
export class InverterWarrantyEntity {
  sn: string | null = null;
  productionDate: string | null = null;
  warrantyStartDate: string | null = null;
  warrantyEndDate: string | null = null;
  extendWarranty: string | null = null;
  warranty: number | null = null;

  static fromJson(json: JsonObject): InverterWarrantyEntity {
    const fields = new GeneratedFields(json);
    const entity = new InverterWarrantyEntity();
    entity.sn = fields.text('sn');
    entity.productionDate = fields.text('productionDate');
    entity.warrantyStartDate = fields.text('warrantyStartDate');
    entity.warrantyEndDate = fields.text('warrantyEndDate');
    entity.extendWarranty = fields.text('extendWarranty');
    entity.warranty = fields.int('warranty');
    return entity;
  }

  toJson(): JsonObject {
    return {
      sn: this.sn,
      productionDate: this.productionDate,
      warrantyStartDate: this.warrantyStartDate,
      warrantyEndDate: this.warrantyEndDate,
      extendWarranty: this.extendWarranty,
      warranty: this.warranty,
    };
  }
}
