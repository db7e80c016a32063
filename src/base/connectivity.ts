import { networkPort, type ConnectionKind } from '../platform/network';

/** Whether the connections carry data the way the firmware catalogue needs: mobile data or Wi-Fi. */
const hasDataConnection = (kinds: readonly ConnectionKind[]): boolean =>
  kinds.includes('mobile') || kinds.includes('wifi');

/** Asks the connections once; a platform that cannot tell counts as not connected. */
export async function isDataConnected(): Promise<boolean> {
  try {
    return hasDataConnection(await networkPort.get().connectionKinds());
  } catch {
    return false;
  }
}

/** Hears whether the phone is connected after every change; gives the call that stops listening. */
export const onDataConnectionChange = (listener: (connected: boolean) => void): (() => void) =>
  networkPort.get().onChange((kinds) => listener(hasDataConnection(kinds)));
