import { appGlobals } from '@/store/appGlobals';
import type { PushService } from '@/platform/push';
import { fetchUserInfo } from '@/store/services/profileServices';
import { isRecord, toList, toText } from '@/utils/fieldReaders';
import { readStoredLogin } from '@/services/customerLogin';

// The push service answers by these numbers; the version screen reads the same pair.
const TAGS_SEQUENCE = 4;
const ALIAS_SEQUENCE = 5;

/** "type_class_level" and then every address code, all as texts. */
export function pushTagsOf(info: unknown): string[] {
  const data = isRecord(info) ? info : {};
  // Without a level the first tag still names type and class, ending in an empty level.
  const head = `${toText(data.user_type, '0') || '0'}_${toText(data.user_class, '0') || '0'}_${toText(data.level)}`;
  return [head, ...toList(data.address_arr).map((code) => toText(code))];
}

async function storedUserId(): Promise<number | string> {
  const id = (await readStoredLogin()).user_id;
  return typeof id === 'string' || typeof id === 'number' ? id : 0;
}

const isSignedIn = (id: number | string): boolean => toText(id) !== '' && toText(id) !== '0';

/** Takes the device's tags and alias off, so a signed-out device gets nobody's notifications. */
function deletePushTags(push: PushService, tags: readonly string[]): void {
  try {
    push.deleteTags({ sequence: TAGS_SEQUENCE, tags: [...tags] });
    push.deleteAlias({ sequence: ALIAS_SEQUENCE });
  } catch {
    // A push service that fails here must not break the sign-out.
  }
}

/** Forgets the signed-in customer on the device: the last tags and the alias go. */
export function clearPushTags(push: PushService): void {
  const last = appGlobals.PushTagRecord;
  deletePushTags(push, last?.tags ?? []);
  appGlobals.PushTagRecord = { tags: [], user_id: 0 };
}

/**
 * Asks for the user record and gives the device the customer's tags and alias (or, signed out,
 * deletes them). A failed request leaves the tags as they were; no message of its own.
 */
export async function setPushTags(push: PushService): Promise<void> {
  const userId = await storedUserId();
  const result = await fetchUserInfo();
  if (!result.ok) return;
  const tags = pushTagsOf(result.data);
  appGlobals.PushTagRecord = { tags, user_id: userId };
  try {
    if (isSignedIn(userId)) {
      push.setTags({ sequence: TAGS_SEQUENCE, tags });
      push.setAlias({ sequence: ALIAS_SEQUENCE, alias: toText(userId) });
    } else {
      deletePushTags(push, tags);
    }
  } catch {
    // The push service reports its own failures; the screen shows none.
  }
}
