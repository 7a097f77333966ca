/*
 * Picks the shell once, at load: the page-backed one where `window` exists, otherwise the
 * in-memory one. Both accept a launch notification, which the test hook sets.
 */
import { exposeForTests } from '@/platform/testHook';
import { createMemoryShell } from './memoryShell';
import { createWebShell } from './webShell';
import type { ShellServices } from './Shell';

export type { ShellServices } from './Shell';
export { createMemoryShell } from './memoryShell';
const shellImpl = typeof window !== 'undefined' ? createWebShell() : createMemoryShell();

export const shell: ShellServices = shellImpl;
export const exitApp = () => shellImpl.exitApp();

exposeForTests('shell', {
  setLaunchNotification: (text: string | null) => shellImpl.setLaunchNotification(text),
});
