import { beforeEach, expect, it } from 'vitest';
import { blePort, type AdapterState } from '../platform/ble';
import { SimBleCentral } from '../platform/ble/sim';
import { turnBluetoothOn, watchBluetoothState } from '../shell/blue_tooth_util';
import { eventually } from '../../test/eventually';

let central: SimBleCentral;
beforeEach(() => {
  central = new SimBleCentral([]);
  blePort.set(central);
});

it('delivers the present state at once, then each change, never the same state twice in a row', async () => {
  central.adapter = 'off';
  const seen: AdapterState[] = [];
  const watch = watchBluetoothState((state) => seen.push(state));
  await eventually(() => expect(seen).toEqual(['off']));
  await turnBluetoothOn();
  // The system reports "on" again when it was already on.
  await turnBluetoothOn();
  central.setAdapterState('turningOff');
  watch.cancel();
  // The simulated adapter reports at once, so a change after the cancel would be in by now.
  central.setAdapterState('off');
  expect(seen).toEqual(['off', 'on', 'turningOff']);
});

it('an adapter already on is one "on", also when switching it on reports it again', async () => {
  const seen: AdapterState[] = [];
  const watch = watchBluetoothState((state) => seen.push(state));
  await eventually(() => expect(seen).toEqual(['on']));
  await turnBluetoothOn();
  watch.cancel();
  expect(seen).toEqual(['on']);
  expect(central.turnOnRequests).toBe(1);
});
