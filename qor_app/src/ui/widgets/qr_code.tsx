import { useMemo, type ReactNode } from 'react';
import qrcode from 'qrcode-generator';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The dark modules of the QR code of `data` (byte mode, UTF-8, medium error correction, the
 * smallest version that holds it), row by row.
 */
export function qrModules(data: string): boolean[][] {
  const code = qrcode(0, 'M');
  // The library writes each character code as one byte, so the text goes in as its UTF-8 bytes.
  code.addData(String.fromCharCode(...new TextEncoder().encode(data)), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) => Array.from({ length: count }, (__, col) => code.isDark(row, col)));
}

/** One path of unit squares, a sub-path per run of dark modules in a row. */
function modulesPath(modules: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}

export interface QrCodeProps {
  readonly data: string;
  /** The side of the whole picture, margin included. */
  readonly size: number;
  /** The empty white border around the code. */
  readonly margin: number;
}

/** The QR code of `data`, black on white, scaled to fill `size` less its margin. */
export function QrCode({ data, size, margin }: QrCodeProps): ReactNode {
  const modules = useMemo(() => qrModules(data), [data]);
  const path = useMemo(() => modulesPath(modules), [modules]);
  const count = modules.length;
  const inner = Math.max(0, size - 2 * margin);
  return (
    <Svg width={size} height={size} testID="qr-code" accessibilityLabel={data}>
      <Rect x={0} y={0} width={size} height={size} fill="#ffffff" />
      <Path d={path} fill="#000000" transform={`translate(${margin} ${margin}) scale(${inner / count})`} />
    </Svg>
  );
}
