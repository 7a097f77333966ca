import type { FileSystem } from './FileSystem';
import { createMemoryFileSystem } from './memoryFileSystem';

export type { FileEntry, FileSystem } from './FileSystem';
export { createMemoryFileSystem, type MemoryFileSystem } from './memoryFileSystem';

export const fileSystem: FileSystem = createMemoryFileSystem();
