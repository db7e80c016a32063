import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorPackageInfo } from './capacitor';
import { MemoryPackageInfo } from './memory';
import { WebPackageInfo } from './web';

export interface PackageInfo {
  /** The version name, without the build number. */
  version: string;
  /** The app's own package name; empty where the app is no package (a browser). */
  packageName: string;
}

/** What the installed app says of itself. */
export interface PackageInfoPort {
  /** Fails when the platform cannot tell. */
  getInfo(): Promise<PackageInfo>;
}

export const packageInfoPort = definePort<PackageInfoPort>(() =>
  TEST_RUN ? new MemoryPackageInfo() : isNativeRun() ? new CapacitorPackageInfo() : new WebPackageInfo(),
);
