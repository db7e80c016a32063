/*
 * Replaces a real map with a plain panel whose state is a camera point and an optional marker.
 * Each change is first recorded in the view's call list, then stored, then drawn again from that
 * state. Clicks go the other way: the pixel is turned into a coordinate relative to the current
 * camera and handed to the onTap option. Both directions use the same linear scale, fixed by the
 * zoom given at creation, so a drawn marker and a click on its spot agree. The factory keeps each
 * view it creates, so tests can inspect the calls even after the view is disposed.
 */
import type { MapPoint, MapProvider, MapView, MapViewOptions, MapViews } from './index';

type FakeMapCall =
  | { kind: 'create'; provider: MapProvider; point: MapPoint; zoom: number }
  | { kind: 'marker'; point: MapPoint }
  | { kind: 'removeMarker' }
  | { kind: 'camera'; point: MapPoint }
  | { kind: 'dispose' };

// Web Mercator at the equator: 256 px cover the world at zoom 0.
const degreesPerPixel = (zoom: number): number => 360 / (256 * 2 ** zoom);
/**
 * Six decimals keep floating-point noise out of the caption, so tests can compare its text
 * exactly.
 */
const rounded = (value: number): number => Math.round(value * 1e6) / 1e6;
const pointText = (point: MapPoint): string => `${rounded(point.latitude)}, ${rounded(point.longitude)}`;

function panelPart(testId: string, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const part = document.createElement('div');
  part.dataset.testid = testId;
  Object.assign(part.style, style);
  return part;
}

/**
 * A plain panel in place of a vendor's map: it draws the marker and the coordinates, keeps every call,
 * and turns a click into the coordinate under it, so tests and `npm start` run without a map key.
 */
class FakeMapView implements MapView {
  readonly calls: FakeMapCall[] = [];
  camera: MapPoint;
  marker: MapPoint | undefined;
  private readonly panel: HTMLDivElement;
  private readonly markerDot: HTMLDivElement;
  private readonly caption: HTMLDivElement;

  constructor(
    readonly provider: MapProvider,
    private readonly box: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.camera = options.target;
    this.calls.push({ kind: 'create', provider, point: options.target, zoom: options.zoom });
    this.panel = panelPart('fake-map', {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      cursor: 'crosshair',
      background: 'repeating-linear-gradient(0deg, #dfe7d8 0 23px, #c9d5c0 23px 24px)',
    });
    this.panel.dataset.provider = provider;
    // The negative margins lift the 12 px dot by its height and shift it left by half its width,
    // so its bottom centre stands on the point that draw computes.
    this.markerDot = panelPart('fake-map-marker', {
      position: 'absolute',
      width: '12px',
      height: '12px',
      margin: '-12px 0 0 -6px',
      borderRadius: '6px 6px 6px 0',
      background: '#e53935',
      display: 'none',
    });
    this.caption = panelPart('fake-map-caption', {
      position: 'absolute',
      left: '4px',
      bottom: '4px',
      font: '11px monospace',
      color: '#333',
      pointerEvents: 'none',
    });
    this.panel.append(this.markerDot, this.caption);
    // The arrow function reads the camera at click time, so taps after moveCamera are measured
    // from the new centre.
    this.panel.addEventListener('click', (event) => this.tap(this.pointAt(event.clientX, event.clientY)));
    box.append(this.panel);
    // The first drawing shows the camera caption, as no marker is set yet.
    this.draw();
  }

  /** What a tap at the point reports, as a click on it would. */
  tap(point: MapPoint): void {
    // Taps are not recorded in the call list, which holds only what was asked of the map.
    this.options.onTap(point);
  }

  setMarker(point: MapPoint): void {
    this.calls.push({ kind: 'marker', point });
    this.marker = point;
    this.draw();
  }

  removeMarker(): void {
    this.calls.push({ kind: 'removeMarker' });
    this.marker = undefined;
    this.draw();
  }

  moveCamera(point: MapPoint): void {
    this.calls.push({ kind: 'camera', point });
    this.camera = point;
    this.draw();
  }

  dispose(): void {
    this.calls.push({ kind: 'dispose' });
    // Only the panel is taken out, so other children of the box stay; the recorded calls stay
    // readable too.
    this.panel.remove();
  }

  /**
   * Measures the click from the centre of the box, where the camera point lies. Screen y grows
   * downwards while latitude grows northwards, hence the minus: at zoom 0, a click 64 px above the
   * centre is 90° further north. Nothing is clamped or wrapped, so results can leave the usual
   * ranges.
   */
  private pointAt(clientX: number, clientY: number): MapPoint {
    const frame = this.box.getBoundingClientRect();
    const scale = degreesPerPixel(this.options.zoom);
    return {
      latitude: this.camera.latitude - (clientY - frame.top - frame.height / 2) * scale,
      longitude: this.camera.longitude + (clientX - frame.left - frame.width / 2) * scale,
    };
  }

  /**
   * The inverse of pointAt: degrees from the camera divided by degrees per pixel give the offset
   * from the panel's centre. At zoom 16 a pixel is about 0.0000215°, so a marker 0.001° east of
   * the camera stands some 46.6 px right of the centre.
   */
  private draw(): void {
    const marker = this.marker;
    this.markerDot.style.display = marker ? 'block' : 'none';
    if (marker) {
      const scale = degreesPerPixel(this.options.zoom);
      this.markerDot.style.left = `calc(50% + ${(marker.longitude - this.camera.longitude) / scale}px)`;
      this.markerDot.style.top = `calc(50% - ${(marker.latitude - this.camera.latitude) / scale}px)`;
    }
    this.caption.textContent = marker ? `Marker ${pointText(marker)}` : `Camera ${pointText(this.camera)}`;
  }
}

/** Creates fake maps and keeps them, newest last. */
export class FakeMapViews implements MapViews {
  readonly views: FakeMapView[] = [];

  async create(provider: MapProvider, box: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const view = new FakeMapView(provider, box, options);
    this.views.push(view);
    return view;
  }

  /** The map created last; fails when none was. */
  get last(): FakeMapView {
    const view = this.views.at(-1);
    if (!view) throw new Error('No fake map was created');
    return view;
  }
}
