import { useRef, type ReactNode } from 'react';
import { PickerGridDelegate } from './picker_grid_delegate';
import { useBoxSize } from './use_box_size';
import styles from './picker_grid.module.css';

interface PickerGridProps {
  columnCount: number;
  rowCount: number;
  /** The grid's cells, left to right (right to left in right-to-left text) and top to bottom. */
  children: ReactNode;
}

/** A non-scrolling grid of fixed tiles laid out by `PickerGridDelegate` in the space of its page. */
export function PickerGrid({ columnCount, rowCount, children }: PickerGridProps) {
  const page = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(page);
  const { tileWidth, tileHeight, rowPitch } = new PickerGridDelegate(columnCount, rowCount).getLayout(
    width,
    height,
  );
  return (
    <div ref={page} className={styles.page}>
      <div
        className={styles.grid}
        style={{
          gridTemplateColumns: `repeat(${columnCount}, ${tileWidth}px)`,
          gridAutoRows: `${tileHeight}px`,
          rowGap: rowPitch - tileHeight,
        }}
      >
        {children}
      </div>
    </div>
  );
}
