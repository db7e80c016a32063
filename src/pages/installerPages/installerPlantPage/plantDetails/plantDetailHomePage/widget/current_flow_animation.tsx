import { useEffect, useRef } from 'react';
import { IntFix } from '@/base/screen_helper';
import { useIsShown } from '@/pages/shared/use_is_shown';
import { paintCurrentFlow } from './current_flow_painter';
import { trailPhase } from './current_flow_trail';
import type { FlowPath } from './house_flow_paths';
import styles from './current_flow_animation.module.css';

export interface CurrentFlowAnimationProps {
  /** In the drawing area's pixels; a new list at every build of the owner. */
  paths: readonly FlowPath[];
}

/**
 * The 3D house's flow layer: a green trail running along every path, one pass in two seconds. One
 * canvas over the whole box, painted once per display frame while it is on screen.
 */
export function CurrentFlowAnimation({ paths }: CurrentFlowAnimationProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const shown = useIsShown(canvasRef);
  const pathsRef = useRef(paths);
  useEffect(() => {
    pathsRef.current = paths;
  }, [paths]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!shown || !canvas || !context) return;
    let frame = requestAnimationFrame(function paint(time) {
      const size = { width: canvas.clientWidth, height: canvas.clientHeight };
      const ratio = devicePixelRatio;
      const width = Math.round(size.width * ratio);
      const height = Math.round(size.height * ratio);
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      paintCurrentFlow(context, pathsRef.current, trailPhase(time), size, IntFix.px(1), ratio);
      frame = requestAnimationFrame(paint);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return <canvas ref={canvasRef} data-testid="current-flow" className={styles.trails} />;
}
