import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Colors } from '@/config/colors';
import type { CodeCameraProps } from './CodeScanner';
import type { CodeFeed } from './codeFeed';

/** A camera without a picture that reads only the codes fed to it. */
export function createMemoryCodeCamera(feed: CodeFeed) {
  return function MemoryCodeCamera({ onRead, style, testID }: CodeCameraProps) {
    const handler = useRef(onRead);
    useEffect(() => {
      handler.current = onRead;
    });
    useEffect(() => feed.listen((code) => handler.current(code)), []);
    return <View testID={testID} style={[{ backgroundColor: Colors.black }, style]} />;
  };
}
