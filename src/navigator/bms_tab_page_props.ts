import type { BleDevice } from '../platform/ble';

/** What the BMS shell hands each of its tab pages. */
export interface BmsTabPageProps {
  device: BleDevice;
  /** The shell's release: the back arrow runs it instead of going back. */
  onBack: () => void;
}
