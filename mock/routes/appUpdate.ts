import { hotBundle } from '../downloads';
import { defineArea, type RouteContext } from '../registry';
import { ok, type Envelope } from '../protocol';
import { loadFixture } from '../state';

// Switches of the update offers (POST /__mock/switch):
//   appVersion: "optional" | "forced" | "unsafe" (a newer version from a plain-http outside host)
//   appStore:   "newer" (the iOS store lookup names a newer version)
//   hotUpdate:  "optional" | "mandatory" | "failedInstall"
// Unset, every answer names the installed version or no package.

const NEWER_VERSION = '1.1.0';
const NOTES = '1、新增订单跟踪\n2、修复已知问题';

/** The answer of "index/app_conf". */
export function appConfAnswer(ctx: Pick<RouteContext, 'switches'>): Envelope {
  const mode = ctx.switches.get('appVersion');
  const installed = loadFixture('appConf.json') as Record<string, unknown>;
  if (mode !== 'optional' && mode !== 'forced' && mode !== 'unsafe') return ok(installed);
  return ok({
    version: NEWER_VERSION,
    url:
      mode === 'unsafe'
        ? `http://downloads.example.com/ovrant-${NEWER_VERSION}.apk`
        : `/download/ovrant-${NEWER_VERSION}.apk`,
    describe: NOTES,
    isMandatory: mode === 'forced',
  });
}

export default defineArea([
  {
    // The App Store's public lookup, as the iOS app asks it (no token of ours goes there).
    path: 'appstore/CN/lookup',
    method: 'GET',
    open: true,
    handler: (_fields, ctx) => {
      const newer = ctx.switches.get('appStore') === 'newer';
      const version = newer
        ? NEWER_VERSION
        : String(loadFixture<{ version: string }>('appConf.json').version);
      return {
        ...ok(null),
        resultCount: 1,
        results: [
          {
            version,
            releaseNotes: NOTES,
            trackViewUrl: 'https://apps.apple.com/cn/app/id1500000000',
          },
        ],
      };
    },
  },
  {
    // The hot-update service's check: the package on offer, or none.
    path: 'hotupdate/check',
    method: 'GET',
    open: true,
    handler: (fields, ctx) => {
      const mode = ctx.switches.get('hotUpdate');
      if (mode !== 'optional' && mode !== 'mandatory' && mode !== 'failedInstall') return ok(null);
      const label = 'v2';
      if (fields.label === label && mode !== 'failedInstall') return ok(null);
      return ok({
        label,
        description: JSON.stringify({ text: NOTES, target: { type: 'all' } }),
        is_mandatory: mode === 'mandatory',
        failed_install: mode === 'failedInstall',
        download_url: `/download/bundle-${label}.zip`,
        package_size: hotBundle(label).length,
      });
    },
  },
]);
