import { exposeForTests } from '@/platform/testHook';
import { createMemoryShell } from './memoryShell';
import { createWebShell } from './webShell';
import type { ShellServices } from './Shell';

export type { BarStatusModule, InvokeAppFromUrlModule, ShellServices } from './Shell';
export { createMemoryShell, type MemoryShell, type MemoryShellOptions } from './memoryShell';
export { bundleHashOf, createWebShell } from './webShell';

const shellImpl = typeof window !== 'undefined' ? createWebShell() : createMemoryShell();

export const shell: ShellServices = shellImpl;

export const InvokeAppFromUrl = shellImpl.InvokeAppFromUrl;
export const BarStatus = shellImpl.BarStatus;
export const invokeAppFromUrl = () => shellImpl.invokeAppFromUrl();
export const getJsBundleHash = () => shellImpl.getJsBundleHash();
export const exitApp = () => shellImpl.exitApp();
export const getJPushData = (): Promise<string> =>
  InvokeAppFromUrl
    ? InvokeAppFromUrl.getJPushData()
    : Promise.reject(new Error('InvokeAppFromUrl is missing'));

exposeForTests('shell', {
  setLaunchNotification: (text: string | null) => shellImpl.setLaunchNotification(text),
});
