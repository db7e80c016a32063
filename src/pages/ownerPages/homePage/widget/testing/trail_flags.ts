import type { DotAnimationWithTrailsProps } from '../dot_animation_with_trails';

/** Every flow of the layer running, none reversed. */
export const allTrailsRunning: DotAnimationWithTrailsProps = {
  heatPumpStop: false,
  loadStop: false,
  chargerStop: false,
  pvStop: false,
  batteryStop: false,
  gridStop: false,
};

/** Every flow of the layer idle. */
export const allTrailsStopped: DotAnimationWithTrailsProps = {
  heatPumpStop: true,
  loadStop: true,
  chargerStop: true,
  pvStop: true,
  batteryStop: true,
  gridStop: true,
};
