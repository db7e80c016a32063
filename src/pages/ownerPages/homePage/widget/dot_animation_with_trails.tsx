import { useEffect, useRef } from 'react';
import { IntFix } from '@/base/screen_helper';
import { openTrailLayer, type TrailLayer } from './trail_layer';
import type { TrailStops } from './trail_painter';
import { useIsShown } from '@/pages/shared/use_is_shown';
import styles from './dot_animation_with_trails.module.css';

export interface DotAnimationWithTrailsProps {
  heatPumpStop?: boolean;
  loadStop?: boolean;
  chargerStop?: boolean;
  pvStop?: boolean;
  batteryStop?: boolean;
  gridStop?: boolean;
  /** The battery dot runs from the battery into the inverter. */
  batteryReverse?: boolean;
  /** The grid dot runs from the inverter down to the grid connection. */
  gridReverse?: boolean;
}

/** A canvas over the whole box; made anew for each mount, as a canvas handed to a worker stays with it. */
function trailCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.dataset.testid = 'flow-trails';
  Object.assign(canvas.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
    // A layer of its own: each frame repaints the trails alone, not the house picture beneath them.
    willChange: 'transform',
  });
  return canvas;
}

/**
 * The house picture's flow lines with a dot running along each active one, trailing fading dots. One
 * canvas over the whole 375 x 302 box, painted once per display frame while it is shown.
 */
export function DotAnimationWithTrails(props: DotAnimationWithTrailsProps) {
  const { heatPumpStop, loadStop, chargerStop, pvStop, batteryStop, gridStop } = props;
  const { batteryReverse, gridReverse } = props;
  const hostRef = useRef<HTMLDivElement>(null);
  const shown = useIsShown(hostRef);
  const layer = useRef<TrailLayer>(undefined);

  // First, so that the effects below hand each mount's layer its stops, directions and showing.
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const canvas = trailCanvas();
    host.append(canvas);
    const width = () => Math.round((host.clientWidth || IntFix.px(375)) * devicePixelRatio);
    const opened = openTrailLayer(canvas, { width: width() });
    layer.current = opened;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => opened.update({ width: width() }));
    resized?.observe(host);
    return () => {
      resized?.disconnect();
      opened.close();
      canvas.remove();
      layer.current = undefined;
    };
  }, []);

  useEffect(() => {
    const stops: TrailStops = {
      heatPump: heatPumpStop,
      load: loadStop,
      charger: chargerStop,
      pv: pvStop,
      battery: batteryStop,
      grid: gridStop,
    };
    layer.current?.update({ stops });
  }, [heatPumpStop, loadStop, chargerStop, pvStop, batteryStop, gridStop]);

  useEffect(() => {
    layer.current?.update({ directions: { batteryReverse, gridReverse } });
  }, [batteryReverse, gridReverse]);

  useEffect(() => {
    layer.current?.update({ shown });
  }, [shown]);

  return <div ref={hostRef} className={styles.layer} />;
}
