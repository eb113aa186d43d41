/*
 * Renders a video element and feeds it to one `BrowserQrScanner`, created on the first render and
 * kept across later ones. The scanner is itself the controller the parent receives.
 */
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BrowserQrScanner } from './browser_qr_scanner';
import type { QrScannerViewProps } from './qr_scanner';

/** The browser's camera shown in a video element, read by `BrowserQrScanner`. */
export function QrScannerView({ onCreated }: QrScannerViewProps): ReactNode {
  const [scanner] = useState(() => new BrowserQrScanner());
  const video = useRef<HTMLVideoElement | null>(null);

  // The parent gets the scanner before it starts, so it can subscribe before the first code is
  // read.
  useEffect(() => {
    onCreated(scanner);
    if (video.current !== null) void scanner.start(video.current);
  }, [scanner, onCreated]);

  return (
    <View style={fillStyle} testID="QR">
      {createElement('video', { ref: video, muted: true, playsInline: true, style: videoStyle })}
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1, backgroundColor: 'black' };
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
