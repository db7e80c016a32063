import type { Tariff } from '../api/model/plant/tariff';

/** One visitor of the plant being created. */
interface VisitorInfo {
  email: string | null;
  phonenumber: string | null;
  userName: string | null;
}

/** The data logger of a new plant, as the data-logger page gives it. */
export interface NewPlantCollector {
  collectorSN: string;
  collectorType: string;
}

/** The plant being created; the wizard's steps write into it. A fresh one has only its lists and flag set. */
export class NewPlantInfo {
  plantName?: string | null;
  plantType?: string | null;
  capacity?: string | null;
  adminiRegions?: string[] | null;
  address?: string | null;
  collectorList: NewPlantCollector[] = [];
  timeZone?: string | null;
  timeZoneLabel?: string | null;
  tariff?: Tariff | null;
  dynamicTariff = false;
  priceUom?: string | null;
  dynamicPriceDifference?: string | null;
  ownerPhone?: string | null;
  ownerEmail?: string | null;
  ownerUserName?: string | null;
  ownerNewAccount?: boolean;
  userEmail?: string | null;
  userPhone?: string | null;
  userName?: string | null;
  newAccount?: boolean;
  visitorList: VisitorInfo[] = [];
  installPhone?: string | null;
  installEmail?: string | null;
  componentsAmount?: string | null;
  investmentType?: string | null;
  url?: string | null;
  location?: string | null;
}
