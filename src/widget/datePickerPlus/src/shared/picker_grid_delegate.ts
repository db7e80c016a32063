/** Where the tiles of a calendar grid go. */
interface PickerGridLayout {
  tileWidth: number;
  tileHeight: number;
  /** From the top of one row to the top of the next. */
  rowPitch: number;
}

const ROW_GAP = 4;

/** Fixed tiles in `columnCount` columns and `rowCount` rows, never taller than wide, 4 px between rows. */
export class PickerGridDelegate {
  constructor(
    readonly columnCount: number,
    readonly rowCount: number,
  ) {}

  getLayout(width: number, height: number): PickerGridLayout {
    const tileWidth = Math.max(0, width / this.columnCount);
    const tileHeight = Math.max(0, Math.min((height - ROW_GAP * this.rowCount) / this.rowCount, tileWidth));
    return { tileWidth, tileHeight, rowPitch: tileHeight + ROW_GAP };
  }
}
