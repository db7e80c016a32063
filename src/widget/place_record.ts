import type { PoisEntity } from '../api/model/record_types';
import { connectionPoint } from '../common/connection_point';

// The kit builds the places it hands back, but the record lies with the other records: the app
// connects it at start-up.
const recordPoint = connectionPoint<typeof PoisEntity>('place record');

export const connectPlaceRecord = recordPoint.connect;

/** An empty place; fails before the app has connected the record. */
export const newPlace = (): PoisEntity => new (recordPoint.get())();

/** Whether what a page was closed with is a place. */
export const isPlace = (value: unknown): value is PoisEntity => value instanceof recordPoint.get();
