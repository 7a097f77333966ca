import type { ComponentType } from 'react';
import { exposeForTests } from '@/platform/testHook';
import type { CodeCameraProps } from './CodeScanner';
import { createCodeFeed } from './codeFeed';
import { createMemoryCodeCamera } from './MemoryCodeCamera';
import { createWebCodeCamera } from './WebCodeCamera';

export type { CodeCameraProps, ScannedCode } from './CodeScanner';
const feed = createCodeFeed();
const onTheWeb = typeof window !== 'undefined' && import.meta.env.MODE !== 'test';

const camera: ComponentType<CodeCameraProps> = onTheWeb
  ? createWebCodeCamera(feed)
  : createMemoryCodeCamera(feed);

/** The camera preview of the code scanner. */
export function CodeCamera(props: CodeCameraProps) {
  const Camera = camera;
  return <Camera {...props} />;
}

exposeForTests('scanner', {
  /** Reads `text` as the open camera would; false when no camera is open. */
  read: (text: string, format?: string) => feed.read(text, format),
  isOpen: () => feed.open,
});
