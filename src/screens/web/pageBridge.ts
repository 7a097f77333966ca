import type { PageMessage } from '@/platform/webView';
import type { ApiResult } from '@/store/services/apiResult';
import type { PagePostOptions } from '@/store/services/appServices';
import { isRecord } from '@/utils/fieldReaders';
import { isOwnPageOrigin } from '@/utils/pageAddress';
import { parseBridgeMessage, type BridgeMessage, type BridgeReply } from '@/utils/pageMessages';

export { type BridgeReply };

/** The device facts a page can ask for; each is empty text where the platform has none. */
export interface DeviceInfo {
  brand: string;
  deviceId: string;
  uniqueId: string;
  version: string;
  buildNumber: string;
  bundleId: string;
}

export interface MapPoint {
  lng?: unknown;
  lat?: unknown;
  name?: unknown;
}

export interface MapRequest {
  from?: MapPoint;
  to?: MapPoint;
}

/** What the bridge acts with; the container supplies the real services, tests their fakes. */
export interface BridgeContext {
  /** The address and title the container was opened with. */
  pageAddress: string;
  pageName: string;
  deviceinfo: DeviceInfo;
  adminToken: string;
  statusBarHeight: number;
  readLoginRecord(): Promise<unknown>;
  postForPage(options: PagePostOptions): Promise<ApiResult<unknown>>;
  navigate(target: string): void;
  returnBack(): void;
  replace(route: string, params: Record<string, unknown>): void;
  showTips(text: string): void;
  showLoading(show: boolean): void;
  reload(): void;
  pickImage(): Promise<Record<string, unknown>>;
  fixPosition(): Promise<Record<string, unknown>>;
  openMap(data: MapRequest | undefined): Promise<unknown>;
  isOwnOrigin?: (origin: string) => boolean;
}

export type BridgeOutcome = 'refused' | 'unreadable' | 'accepted';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The request options a page may give; `remoteUrl` is left out so posts only reach the API server. */
function postOptions(params: Record<string, unknown>): PagePostOptions {
  const options: PagePostOptions = {};
  if (typeof params.url === 'string') options.url = params.url;
  if (isRecord(params.data)) options.data = params.data;
  if (typeof params.tips === 'boolean') options.tips = params.tips;
  if (typeof params.tryLogin === 'boolean') options.tryLogin = params.tryLogin;
  if (typeof params.jumpRoute === 'string') options.jumpRoute = params.jumpRoute;
  if (params.jumpParams !== undefined) options.jumpParams = params.jumpParams;
  return options;
}

async function readLogin(context: BridgeContext): Promise<Record<string, unknown>> {
  try {
    const record = await context.readLoginRecord();
    return isRecord(record) ? record : {};
  } catch {
    return {};
  }
}

/** Acts on one message; resolves to the reply payload, or `undefined` for types without a reply. */
async function actOnMessage(
  message: BridgeMessage,
  context: BridgeContext,
): Promise<{ payload: unknown } | undefined> {
  const { params } = message;
  switch (message.type) {
    case 'USER_INFO':
      return { payload: await readLogin(context) };
    case 'JUMP_TO':
      context.navigate(text(params.url));
      return undefined;
    case 'GO_BACK':
      context.returnBack();
      return undefined;
    case 'LOGIN':
      context.replace('SignIn', {
        back: true,
        jumpRoute: 'QeltH5',
        jumpParams: { url: context.pageAddress, name: context.pageName },
      });
      return undefined;
    case 'DEVICE_INFO':
      return { payload: { ...context.deviceinfo } };
    case 'GET_TOKEN_ASYN':
      return { payload: { token: context.adminToken || '' } };
    case 'RELOAD':
      context.reload();
      return undefined;
    case 'TIPS':
      context.showTips(text(params.text));
      return undefined;
    case 'IMAGE_PICKER':
      return { payload: await context.pickImage() };
    case 'LOADING':
      context.showLoading(Boolean(params.show));
      return undefined;
    case 'POST':
      return { payload: { ...(await context.postForPage(postOptions(params))).answer } };
    case 'OPEN_MAP':
      context
        .openMap(isRecord(params.data) ? (params.data as MapRequest) : undefined)
        .catch((error: unknown) =>
          context.showTips(error instanceof Error ? error.message : text(error)),
        );
      return undefined;
    case 'STATUS_BAR_HEIGHT':
      return { payload: { height: context.statusBarHeight } };
    case 'GET_CURRENT_POSITION':
      return { payload: await context.fixPosition() };
    default:
      return { payload: {} };
  }
}

/**
 * The container's side of the bridge. A message is acted on only when the browser says it came
 * from an own page; its reply goes back to that origin alone.
 */
export function createPageBridge(context: BridgeContext) {
  const isOwn = context.isOwnOrigin ?? ((origin: string) => isOwnPageOrigin(origin));
  return {
    receive(
      incoming: PageMessage,
      deliver: (reply: BridgeReply, origin: string) => void,
    ): BridgeOutcome {
      if (!isOwn(incoming.origin)) return 'refused';
      const message = parseBridgeMessage(incoming.data);
      if (!message) return 'unreadable';
      void actOnMessage(message, context).then(
        (answer) => {
          if (answer) {
            deliver(
              { type: message.type, callback: message.callback, payload: answer.payload },
              incoming.origin,
            );
          }
        },
        () => undefined,
      );
      return 'accepted';
    },
  };
}
