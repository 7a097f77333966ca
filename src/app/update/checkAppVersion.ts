import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { compareVersion } from './compareVersion';
import type { UpdateDeps } from './updateDeps';

/** A new app version on offer: a package on Android, the store page on iOS. */
export interface AppVersionInfo {
  version: string;
  /** The package's address (Android) or the store page (iOS). */
  url: string;
  describe: string;
  /** True: the dialog has no refuse button. */
  isMandatory: boolean;
}

export const NOT_PRODUCTION = '不是生产环境';
export const NOT_NEWER = '当前版本大于或等于服务端版本';

const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

type VersionDeps = Pick<
  UpdateDeps,
  'os' | 'appInfo' | 'productionBundleIds' | 'fetchAppConf' | 'lookupAppStore'
>;

/** Resolves the version on offer when the server's is newer than the installed one; else rejects. */
export async function checkAppVersion(deps: VersionDeps): Promise<AppVersionInfo> {
  if (!deps.productionBundleIds.includes(deps.appInfo.getBundleId())) {
    throw new Error(NOT_PRODUCTION);
  }
  const installed = deps.appInfo.getVersion();
  let info: AppVersionInfo;
  if (deps.os() === 'ios') {
    const answer = await deps.lookupAppStore();
    const first = isRecord(answer) ? toList(answer.results)[0] : undefined;
    if (!isRecord(first)) throw new Error('no store record');
    info = {
      version: toText(first.version),
      url: toText(first.trackViewUrl),
      describe: toText(first.releaseNotes),
      isMandatory: true,
    };
  } else {
    const result = await deps.fetchAppConf();
    if (!result.ok) throw new Error(result.msg);
    const { version, url, describe, isMandatory } = result.data;
    info = { version, url, describe, isMandatory: flag(isMandatory) };
  }
  if (!info.version) throw new Error('no version');
  if (!compareVersion(installed, info.version, '<')) throw new Error(NOT_NEWER);
  return info;
}
