/*
 * Shows the back camera's preview once permission is granted and a black view until then. The
 * parent gets one controller per mounted view, through which codes, a refused permission and
 * camera errors all arrive. Since `fail` ends the stream, scanning again after a failure takes a
 * new mount.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { CameraPermissionDeniedError, CameraUnavailableError, type QrScannerViewProps } from './qr_scanner';
import { SubjectScannerController } from './subject_scanner_controller';

const EVERY_FORMAT: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera through Expo's camera module, reading codes of every format it knows. */
export function QrScannerView({ onCreated }: QrScannerViewProps): ReactNode {
  const [permission, requestPermission] = useCameraPermissions();
  const [controller] = useState(() => new SubjectScannerController());
  // A ref, because noting that the request was made must not cause a render.
  const asked = useRef(false);

  // Declared before the permission effect, so the parent holds the controller before a refusal is
  // reported.
  useEffect(() => onCreated(controller), [controller, onCreated]);

  useEffect(() => {
    // Null means the permission state is still loading.
    if (permission === null || permission.granted) return;
    // A permission still missing after one request counts as refused, even if asking again is
    // possible.
    if (!permission.canAskAgain || asked.current) {
      controller.fail(new CameraPermissionDeniedError());
      return;
    }
    asked.current = true;
    requestPermission().catch((error: unknown) =>
      controller.fail(new CameraUnavailableError('the permission request failed', { cause: error })),
    );
  }, [permission, requestPermission, controller]);

  if (permission?.granted !== true) return <View style={fillStyle} />;
  return (
    <CameraView
      testID="QR"
      style={fillStyle}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
      onBarcodeScanned={(result) => controller.report(result.data)}
      onMountError={(event) => controller.fail(new CameraUnavailableError(event.message))}
    />
  );
}

const fillStyle: ViewStyle = { flex: 1, backgroundColor: 'black' };
