import type { FileSystem } from './FileSystem';
import { createMemoryFileSystem } from './memoryFileSystem';

export type { DownloadResult, FileEntry, FileSystem } from './FileSystem';
export { createMemoryFileSystem, type MemoryFileSystem } from './memoryFileSystem';

export const fileSystem: FileSystem = createMemoryFileSystem();
