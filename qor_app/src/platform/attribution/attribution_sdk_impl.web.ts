import { RecordingAttributionSdk } from './recording_attribution_sdk';
import type { AttributionSdkFactory } from './attribution_sdk';

// The vendor has no browser SDK: the browser build's attribution records its calls and sends nothing.
export const createAttributionSdk: AttributionSdkFactory = (options) => new RecordingAttributionSdk(options);
