/*
 * Builds one in-memory file system at module load; its entries vanish with the page.
 */
import type { FileSystem } from './FileSystem';
import { createMemoryFileSystem } from './memoryFileSystem';

export type { FileSystem } from './FileSystem';
export { createMemoryFileSystem } from './memoryFileSystem';

export const fileSystem: FileSystem = createMemoryFileSystem();
