/*
 * Shows the camera stream and passes each decoded code to the current `onRead`, with fed codes
 * taking the same path. The camera starts once per mount, after the decoder library has loaded,
 * and stops on unmount. Because that start is asynchronous, a `stopped` flag covers an unmount
 * that happens before it finishes.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IScannerControls } from '@zxing/browser';
import { Colors } from '@/config/colors';
import type { CodeCameraProps } from './CodeScanner';
import type { CodeFeed } from './codeFeed';

/**
 * Sorts failures by the error's name; anything unrecognised, such as a failed library load, gets
 * the general message.
 */
function reasonOf(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return '没有相机权限，请在浏览器设置中允许使用相机';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return '没有找到可用的相机';
  return '相机无法打开';
}

/**
 * The back camera's stream in a video element, read frame by frame by the barcode library
 * (QR codes and the common product barcodes). The library is loaded with the screen that
 * needs it, not with the app. Codes from the feed are read as well, so tests can drive it.
 */
export function createWebCodeCamera(feed: CodeFeed) {
  return function WebCodeCamera({ onRead, onError, style, testID }: CodeCameraProps) {
    const video = useRef<HTMLVideoElement | null>(null);
    // The effects below run once and would keep the first render's callbacks; reading them through
    // this ref reaches the latest ones without restarting the camera.
    const handlers = useRef({ onRead, onError });
    useEffect(() => {
      handlers.current = { onRead, onError };
    });

    useEffect(() => feed.listen((code) => handlers.current.onRead(code)), []);

    useEffect(() => {
      let stopped = false;
      let controls: IScannerControls | null = null;
      const element = video.current;
      if (!element || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        handlers.current.onError?.('当前浏览器不支持相机');
        return undefined;
      }
      void import('@zxing/browser')
        .then(({ BrowserMultiFormatReader }) =>
          new BrowserMultiFormatReader().decodeFromConstraints(
            { video: { facingMode: 'environment' }, audio: false },
            element,
            (result) => {
              // The decoder also calls back for frames in which it found no code, so an empty
              // result is normal.
              if (stopped || !result) return;
              handlers.current.onRead({
                text: result.getText(),
                format: String(result.getBarcodeFormat()),
              });
            },
          ),
        )
        .then((started) => {
          // Unmounting during the start finds `controls` still null, so the camera has to be
          // released here or it would stay on.
          if (stopped) started.stop();
          else controls = started;
        })
        .catch((error: unknown) => {
          if (!stopped) handlers.current.onError?.(reasonOf(error));
        });
      return () => {
        stopped = true;
        controls?.stop();
      };
    }, []);

    return (
      <View testID={testID} style={[styles.box, style]}>
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({ box: { backgroundColor: Colors.black, overflow: 'hidden' } });
