/*
 * Scans codes in a browser by showing the camera in a full-screen layer and handing the video to
 * the detector at intervals. A found code, the cancel button and the Escape key all end in the
 * same `finish`, which stops the camera, removes the layer and settles the promise. Failing to get
 * the detector or the camera rejects `scan` before a layer exists.
 */
import type { PermissionStatus } from '../permissions';
import { statusOfPermissionState } from '../permissions/permission_state';
import { SCAN_CANCELLED, type ScannerPort, type ScanTexts } from './scanner_port';

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = new () => BarcodeDetectorLike;

/**
 * The pause between the end of one detection and the start of the next, not a fixed rate: a
 * detection taking 100 ms makes the cycle about 250 ms.
 */
const DETECT_EVERY_MS = 150;

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function barcodeDetector(): BarcodeDetectorClass {
  const detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!detector) throw new Error('This browser has no BarcodeDetector');
  return detector;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText =
    'min-width:96px;padding:10px 16px;border:1px solid #fff;border-radius:20px;background:transparent;color:#fff;font-size:14px';
  element.addEventListener('click', onClick);
  return element;
}

/** The browser's camera under a full-screen layer of our own, read by the BarcodeDetector API. */
export class WebScanner implements ScannerPort {
  async cameraPermission(): Promise<PermissionStatus> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return statusOfPermissionState(status.state);
    } catch {
      // Reached when the query rejects, as for a permission name the browser does not know, or
      // when there is no `navigator.permissions`.
      return 'denied';
    }
  }

  async requestCameraPermission(): Promise<PermissionStatus> {
    try {
      // Opening the camera is what raises the browser's prompt; the stream itself is not needed,
      // so it is stopped at once to release the camera.
      stopStream(await navigator.mediaDevices.getUserMedia({ video: true }));
      return 'granted';
    } catch {
      return this.cameraPermission();
    }
  }

  async scan(texts: ScanTexts): Promise<string> {
    // Built before the camera is opened, so a browser without the API fails with no stream left
    // running.
    const detector = new (barcodeDetector())();
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    return new Promise((resolve) => {
      const layer = document.createElement('div');
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-modal', 'true');
      layer.dataset.testid = 'code-scanner';
      layer.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;flex-direction:column';
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      video.style.cssText = 'flex:1;min-height:0;width:100%;object-fit:cover';
      const bar = document.createElement('div');
      bar.style.cssText = 'display:flex;justify-content:space-around;padding:16px';
      layer.append(video, bar);

      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      const finish = (result: string) => {
        // A detection still running when the user cancels may find a code afterwards; the first
        // result wins and the later one is dropped.
        if (done) return;
        done = true;
        clearTimeout(timer);
        // This listener sits on the document, so removing the layer would not take it away.
        document.removeEventListener('keydown', onKey);
        stopStream(stream);
        layer.remove();
        resolve(result);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish(SCAN_CANCELLED);
      };
      bar.append(button(texts.cancel, () => finish(SCAN_CANCELLED)));
      const [track] = stream.getVideoTracks();
      // Not every browser has `getCapabilities`, hence the optional call; without a reported torch
      // there is no flash button.
      const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
      if (capabilities?.torch) {
        let torchOn = false;
        const flash = button(texts.flashOn, () => {
          torchOn = !torchOn;
          flash.textContent = torchOn ? texts.flashOff : texts.flashOn;
          void track
            .applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] })
            .catch(() => {});
        });
        bar.append(flash);
      }
      document.addEventListener('keydown', onKey);
      document.body.append(layer);
      // Starting inside the chain catches a synchronous throw from `play` as well as a rejection;
      // neither ends the scan.
      void Promise.resolve()
        .then(() => video.play())
        .catch(() => {});

      const detect = async () => {
        try {
          const [code] = await detector.detect(video);
          if (code) return finish(code.rawValue);
        } catch {
          // The first frames may not be ready yet: try the next one.
        }
        // `clearTimeout` cannot stop a detection already under way, so `done` is checked before
        // scheduling another. Scheduling only here also keeps two detections from overlapping.
        if (!done) timer = setTimeout(() => void detect(), DETECT_EVERY_MS);
      };
      timer = setTimeout(() => void detect(), DETECT_EVERY_MS);
    });
  }
}
