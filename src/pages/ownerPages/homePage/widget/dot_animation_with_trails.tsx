import { useEffect, useRef, useState } from 'react';
import { IntFix } from '../../../../base/screen_helper';
import { TrailAnimations } from './trail_animations';
import { paintTrailLayer, type TrailStops } from './trail_painter';
import { useIsShown } from '../../../shared/use_is_shown';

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

/**
 * The house picture's flow lines with a dot running along each active one, trailing fading dots. One
 * canvas over the whole 375 x 302 box, painted once per display frame while it is shown.
 */
export function DotAnimationWithTrails(props: DotAnimationWithTrailsProps) {
  const { batteryReverse, gridReverse } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const shown = useIsShown(canvasRef);
  const [animations] = useState(() => new TrailAnimations({ batteryReverse, gridReverse }));
  const stops = useRef<TrailStops>({});
  stops.current = {
    heatPump: props.heatPumpStop,
    load: props.loadStop,
    charger: props.chargerStop,
    pv: props.pvStop,
    battery: props.batteryStop,
    grid: props.gridStop,
  };

  useEffect(() => {
    animations.setDirections({ batteryReverse, gridReverse });
  }, [animations, batteryReverse, gridReverse]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!shown || !canvas || !context) return;
    let frame = requestAnimationFrame(function paint(time) {
      const width = Math.round((canvas.clientWidth || IntFix.px(375)) * devicePixelRatio);
      if (canvas.width !== width) {
        canvas.width = width;
        canvas.height = Math.round((width * 302) / 375);
      }
      animations.advance(time);
      paintTrailLayer(context, animations, stops.current, width / 375);
      frame = requestAnimationFrame(paint);
    });
    return () => {
      cancelAnimationFrame(frame);
      animations.pause();
    };
  }, [animations, shown]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="flow-trails"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        // A layer of its own: each frame repaints the trails alone, not the house picture beneath them.
        willChange: 'transform',
      }}
    />
  );
}
