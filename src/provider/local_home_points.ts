import type { LocalUserType } from './local_user_type';

/** The quick-setting flag, read for every role but the owner. */
export const QUICK_SET_POINT = 1610;

export const gridInverterHomePoints = [10058, 10006, 10000, 1529, 10008, 10010, 1027, 1025, 1026, 10108];

export const hybridHomePoints = [
  28001, 20109, 20038, 20022, 20030, 20054, 20046, 20014, 20122, 20123, 20083, 20131, 20098, 1026, 20146,
  20157, 20137, 1529, 20084, 1014, 1040, 28231, 1027, 20126,
];

export const parallelHomePoints = [
  28001, 20109, 21060, 21067, 21068, 21069, 21073, 21105, 21101, 21102, 21098, 1529, 20084, 1027, 21100,
  21109, 21110, 21111, 21112, 21113, 21114, 21115, 21116, 21117,
];

/** The points a home load reads first, for the role. */
export const homePointsFor = (points: readonly number[], role: LocalUserType | undefined): number[] =>
  role === 'owner' ? [...points] : [...points, QUICK_SET_POINT];

/** The further reads of a hybrid or a parallel system: the grid point when the flags show the grid, the generator or smart-load phases. */
export interface FollowUpPoints {
  flags: number;
  grid: number;
  generatorSwitch: number;
  smartSwitch: number;
  generator: readonly number[];
  smart: readonly number[];
}

export const hybridFollowUps: FollowUpPoints = {
  flags: 1026,
  grid: 20108,
  generatorSwitch: 20146,
  smartSwitch: 20157,
  generator: [20153, 20154, 20155],
  smart: [20164, 20165, 20166],
};

export const parallelFollowUps: FollowUpPoints = {
  flags: 21105,
  grid: 21090,
  generatorSwitch: 21101,
  smartSwitch: 21102,
  generator: [21075, 21076, 21077],
  smart: [21078, 21079, 21080],
};
