import type { PhotoAlbum } from '@/platform/photoAlbum';
import type { WechatService } from '@/platform/wechat';
import { delay } from '@/utils/dates';

export interface ShareDeps {
  album: PhotoAlbum;
  wechat: Pick<WechatService, 'shareImage'>;
  showTips(text: string): void;
  setLoading(loading: boolean): void;
  /** The poster as drawn. */
  poster(): unknown;
}

/** Captures the poster and keeps it in the album; resolves the photo's address or empty. */
async function capturePoster(deps: ShareDeps): Promise<string> {
  deps.setLoading(true);
  try {
    // Lets the mask draw before the capture starts.
    await delay(500);
    const picture = await deps.album.captureView(deps.poster());
    return await deps.album.saveToAlbum(picture);
  } catch {
    return '';
  } finally {
    deps.setLoading(false);
  }
}

export interface ShareState {
  permissions: boolean;
  isInstalled: boolean;
}

/** Shares the poster to a chat (0) or the friends timeline (1); resolves whether it went out. */
export async function sharePoster(
  scene: 0 | 1,
  state: ShareState,
  deps: ShareDeps,
): Promise<boolean> {
  if (!state.permissions) {
    deps.showTips('没有权限');
    return false;
  }
  if (!state.isInstalled) {
    deps.showTips('未安装微信');
    return false;
  }
  const file = await capturePoster(deps);
  if (!file) return false;
  try {
    await deps.wechat.shareImage({ imageUrl: file, scene });
    return true;
  } catch (error) {
    deps.showTips(error instanceof Error ? error.message : String(error));
    return false;
  }
}
