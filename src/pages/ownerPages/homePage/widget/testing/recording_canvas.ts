import type { TrailCanvas } from '../trail_painter';

/** A dot as the flow layer filled it. */
interface FilledDot {
  x: number;
  y: number;
  fillStyle: string;
}

/** A 2D context that keeps what was drawn since the last clear: lines stroked and dots filled. */
export class RecordingCanvas implements TrailCanvas {
  strokeStyle: TrailCanvas['strokeStyle'] = '';
  fillStyle: TrailCanvas['fillStyle'] = '';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  clears = 0;
  strokes: number[][][] = [];
  dots: FilledDot[] = [];
  private path: number[][] = [];

  setTransform(): void {}
  clearRect(): void {
    this.clears++;
    this.strokes = [];
    this.dots = [];
  }
  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  stroke(): void {
    this.strokes.push(this.path);
  }
  arc(x: number, y: number): void {
    this.path.push([x, y]);
  }
  fill(): void {
    const [x, y] = this.path[0];
    this.dots.push({ x, y, fillStyle: String(this.fillStyle) });
  }

  /** The dots filled in the flow's colour ("r, g, b"). */
  dotsOf(rgb: string): FilledDot[] {
    return this.dots.filter((dot) => dot.fillStyle.startsWith(`rgba(${rgb},`));
  }
}
