import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useLiveEffect } from './useLiveEffect';

export interface QrCodeViewProps {
  value: string;
  size: number;
  /** A small picture drawn in the middle of the code. */
  logo?: string;
  logoSize?: number;
  testID?: string;
}

/** A QR code of `value`; the high error correction keeps it readable under the logo. */
export function QrCodeView({ value, size, logo, logoSize = 16, testID }: QrCodeViewProps) {
  const [svg, setSvg] = useState('');
  useLiveEffect(
    (alive) => {
      // The encoder is fetched with the first code drawn (the share posters), not with the screen.
      import('qrcode')
        .then(({ default: QRCode }) =>
          QRCode.toString(value, { type: 'svg', errorCorrectionLevel: 'H', margin: 0 }),
        )
        .then((text) => {
          if (alive()) setSvg(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`);
        })
        .catch(() => {
          if (alive()) setSvg('');
        });
    },
    [value],
  );

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {svg ? <Image source={{ uri: svg }} style={{ width: size, height: size }} /> : null}
      {svg && logo ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={{ uri: logo }} style={{ width: logoSize, height: logoSize }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
