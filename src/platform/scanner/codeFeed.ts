import type { ScannedCode } from './CodeScanner';

type Reader = (code: ScannedCode) => void;

/** Codes handed to whichever camera is open, as if it had read them: the test stand-in. */
export function createCodeFeed() {
  const readers = new Set<Reader>();
  return {
    listen(reader: Reader): () => void {
      readers.add(reader);
      return () => readers.delete(reader);
    },
    /** false when no camera is open to read it. */
    read(text: string, format = 'QR_CODE'): boolean {
      for (const reader of [...readers]) reader({ text: String(text), format });
      return readers.size > 0;
    },
    get open(): boolean {
      return readers.size > 0;
    },
  };
}

export type CodeFeed = ReturnType<typeof createCodeFeed>;
