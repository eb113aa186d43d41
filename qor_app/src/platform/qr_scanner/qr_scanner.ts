import type { Observable } from 'rxjs';

/**
 * A running camera scanner. `scannedCodes` emits the raw text of each code seen (absent when the
 * code carries none), as often as the camera sees one, and fails when the camera does.
 */
export interface QrScannerController {
  readonly scannedCodes: Observable<string | undefined>;
  /** Stops the camera; the stream completes. */
  dispose(): void;
}

export interface QrScannerViewProps {
  /** Called once, when the scanner is ready to be listened to. */
  readonly onCreated: (controller: QrScannerController) => void;
}

/** The user or the system refused the app the camera. */
export class CameraPermissionDeniedError extends Error {
  override readonly name = 'CameraPermissionDeniedError';

  constructor() {
    super('The camera may not be used');
  }
}

/** The camera could not be started. */
export class CameraUnavailableError extends Error {
  override readonly name = 'CameraUnavailableError';

  constructor(reason: string, options?: ErrorOptions) {
    super(`The camera did not start: ${reason}`, options);
  }
}
