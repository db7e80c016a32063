import { clockPort } from '../platform/clock';

/** The phone's present time, for pages, which reach the clock only through here. */
export const now = (): Date => clockPort.get().now();

/** A wait on the phone's clock, so that tests drive device procedures' waits. */
export const sleep = (ms: number): Promise<void> => clockPort.get().sleep(ms);
