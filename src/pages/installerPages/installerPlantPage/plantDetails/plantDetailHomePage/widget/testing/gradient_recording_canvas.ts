import { RecordingCanvas } from '@/pages/ownerPages/homePage/widget/testing/recording_canvas';
import type { FlowCanvas } from '../current_flow_painter';

/** A gradient as the flow layer made it: its line and its colour stops. */
interface RecordedGradient {
  line: [number, number, number, number];
  stops: [number, string][];
}

/** The recording context, also keeping the gradient each stroke was drawn with. */
export class GradientRecordingCanvas extends RecordingCanvas implements FlowCanvas {
  gradients: RecordedGradient[] = [];

  override clearRect(): void {
    super.clearRect();
    this.gradients = [];
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    const gradient: RecordedGradient = { line: [x0, y0, x1, y1], stops: [] };
    this.gradients.push(gradient);
    return { addColorStop: (offset, color) => void gradient.stops.push([offset, color]) };
  }
}
