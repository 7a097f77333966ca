import { isRecord, toText } from '@/utils/fieldReaders';

const DEFAULT_UPDATE_TEXT = '有更新';

interface UpdateTarget {
  type?: string;
  /** For type "acount": the `web_username`s it is meant for, joined by ",". */
  value?: string;
}

export interface UpdateDescription {
  text: string;
  target: UpdateTarget;
}

/** The publisher's JSON description of a hot update; null when the text is no JSON record. */
export function readUpdateDescription(description: string): UpdateDescription | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const target = isRecord(parsed.target) ? parsed.target : {};
  return {
    text: toText(parsed.text) || DEFAULT_UPDATE_TEXT,
    target: { type: toText(target.type), value: toText(target.value) },
  };
}

/** Whether the signed-in customer's web user name ("" when signed out) is one of the list. */
export function isListedAccount(list: string, login: unknown): boolean {
  const name = isRecord(login) ? toText(login.web_username) : '';
  return String(list ?? '')
    .split(',')
    .some((entry) => entry === name);
}
