import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '@/config/colors';
import type { VerifyHandle } from './signInAttempts';

export interface DrawnChar {
  char: string;
  /** Vertical shift, -2 to 1. */
  shift: number;
  /** Rotation in whole degrees, -20 to 29. */
  rotate: number;
}

const X = [7, 20, 33, 50];
const BASELINE = 22;
const FONT_SIZE = 18;

const between = (random: () => number, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/** Four digits, each with its own shift and tilt. */
function drawCode(random: () => number = Math.random): DrawnChar[] {
  return X.map(() => ({
    char: String(between(random, 0, 9)),
    shift: between(random, -2, 1),
    rotate: between(random, -20, 29),
  }));
}

export interface VerifyImageProps {
  injectCallback?: (handle: VerifyHandle) => void;
  random?: () => number;
}

/** The drawn check code; a tap draws a new one. */
export function VerifyImage({ injectCallback, random = Math.random }: VerifyImageProps) {
  const [chars, setChars] = useState<DrawnChar[]>(() => drawCode(random));
  // The handle compares against the latest drawing, which only `redraw` changes.
  const current = useRef(chars);

  const redraw = () => {
    const next = drawCode(random);
    current.current = next;
    setChars(next);
  };

  useEffect(() => {
    injectCallback?.({
      updateVerify: redraw,
      verifyVal: (text?: string) =>
        String(text ?? '').toLowerCase() ===
        current.current
          .map((c) => c.char)
          .join('')
          .toLowerCase(),
    });
    // Handed over once, when the picture mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TouchableOpacity
      testID="verify-image"
      activeOpacity={0.8}
      onPress={redraw}
      style={styles.canvas}
    >
      {chars.map((c, i) => (
        <Text
          key={i}
          style={[
            styles.char,
            {
              left: X[i],
              top: BASELINE - FONT_SIZE + c.shift,
              transform: [{ rotate: `${c.rotate}deg` }],
            },
          ]}
        >
          {c.char}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  canvas: { width: 70, height: 34, backgroundColor: Colors.divider, overflow: 'hidden' },
  char: {
    position: 'absolute',
    fontSize: FONT_SIZE,
    lineHeight: FONT_SIZE + 2,
    color: 'green',
    fontWeight: '700',
  },
});
