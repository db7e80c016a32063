/**
 * The Bluetooth plugin, which also answers the permission and location questions; it loads with the
 * first such question, not with the first screen.
 */
export const loadBluetoothLe = () => import('@capacitor-community/bluetooth-le');
