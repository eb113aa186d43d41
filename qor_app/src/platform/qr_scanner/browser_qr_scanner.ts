import jsQR from 'jsqr';
import { CameraUnavailableError } from './qr_scanner';
import { SubjectScannerController } from './subject_scanner_controller';

/** How often a frame is read: often enough to feel instant, rarely enough to leave the page idle. */
const FRAME_INTERVAL_MS = 100;

/**
 * The browser's back camera read frame by frame: each frame is drawn to a canvas and searched for
 * a QR code. Browsers decode no codes themselves everywhere, so the decoding is done here.
 */
export class BrowserQrScanner extends SubjectScannerController {
  #stream: MediaStream | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #canvas = document.createElement('canvas');

  /** Starts the camera into `video`; a refusal or a missing camera fails the stream. */
  async start(video: HTMLVideoElement): Promise<void> {
    let stream: MediaStream;
    try {
      const devices = navigator.mediaDevices as MediaDevices | undefined;
      if (devices === undefined) throw new Error('the browser offers no camera');
      stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      this.fail(new CameraUnavailableError(error instanceof Error ? error.message : String(error), { cause: error }));
      return;
    }
    if (this.isDisposed) {
      stopTracks(stream);
      return;
    }
    this.#stream = stream;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      // Leaving the page while the video starts interrupts the play; nothing is left to report to.
      if (!this.isDisposed) this.fail(new CameraUnavailableError('the video did not play', { cause: error }));
      return;
    }
    this.#scheduleRead(video);
  }

  #scheduleRead(video: HTMLVideoElement): void {
    if (this.isDisposed) return;
    this.#timer = setTimeout(() => {
      this.#read(video);
      this.#scheduleRead(video);
    }, FRAME_INTERVAL_MS);
  }

  #read(video: HTMLVideoElement): void {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (width === 0 || height === 0) return;
    const canvas = this.#canvas;
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) {
      this.fail(new CameraUnavailableError('the browser cannot read the video'));
      return;
    }
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
    if (code !== null) this.report(code.data);
  }

  protected override onDispose(): void {
    clearTimeout(this.#timer);
    if (this.#stream !== undefined) stopTracks(this.#stream);
    this.#stream = undefined;
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
