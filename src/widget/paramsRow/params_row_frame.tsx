import type { ReactNode } from 'react';
import styles from './params_row_frame.module.css';

interface ParamsRowFrameProps {
  left: ReactNode;
  right: ReactNode;
  onTap?: () => void;
}

/** A parameter row of the settings pages: the label left, the value right, a line below. */
export function ParamsRowFrame({ left, right, onTap }: ParamsRowFrameProps) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} className={styles.row}>
      {left}
      <div className={styles.space} />
      {right}
    </div>
  );
}
