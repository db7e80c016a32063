import { keepsCloudState } from './cloud_state';
import type { Row } from './model/fleet';

/** What a created plant's detail holds beyond its list row: the owner, visitors and contact it was created with. */
let forms = new Map<number, Row>();
keepsCloudState(() => (forms = new Map()));

const person = (entry: Row): Row => ({
  lang: null,
  tenant: null,
  phoneNumber: entry['phonenumber'] ?? null,
  email: entry['email'] ?? null,
  userName: entry['userName'] ?? null,
  ownerName: entry['userName'] ?? null,
});

const named = (entries: unknown): Row[] =>
  (Array.isArray(entries) ? (entries as Row[]) : []).filter(
    (entry) => entry['userName'] || entry['email'] || entry['phonenumber'],
  );

/** Keeps the parts of a create body that the plant's detail answers with. */
export function keepCreatedForms(plantId: number, body: Row): void {
  forms.set(plantId, {
    ownerList: named(body['ownerList']).map(person),
    visitorList: named(body['visitorList']).map(person),
    plantOtherFormItems: body['plantOtherFormItems'] ?? null,
  });
}

export const createdForms = (plantId: number): Row => forms.get(plantId) ?? {};
