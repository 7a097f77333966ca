// The stand-in's demo customer signed in as the app does it (signed form post), for the bench
// sections that need a signed-in cart. Run under tsx, like the rest of the bench.
import { loadSettings } from '../mock/settings';
import { md5Upper, signingText } from '../src/services/sign';

export async function signInRecord(
  mockUrl: string,
  username = 'demo',
  password = 'demo123',
): Promise<Record<string, unknown>> {
  const settings = loadSettings();
  const record: Record<string, unknown> = {
    username,
    password,
    use: 2,
    time_stamp: String(Date.now()),
  };
  record.sign = md5Upper(signingText(record, settings.signKey));
  const response = await fetch(`${mockUrl}users/login`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token: settings.requestToken,
    },
    body: new URLSearchParams(Object.entries(record).map(([name, value]) => [name, String(value)])),
  });
  const answer = (await response.json()) as { code: unknown; msg?: string; data?: unknown };
  if (String(answer.code) !== '1') throw new Error(`sign-in failed: ${answer.msg}`);
  return answer.data as Record<string, unknown>;
}
