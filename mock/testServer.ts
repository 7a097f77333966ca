import { afterAll, beforeAll } from 'vitest';
import { FIXED_HEADERS } from '../src/config/keys';
import { formEncode } from '../src/services/formEncode';
import { addSign } from '../src/services/sign';
import { startMockServer, type MockServer } from './server';

/** The keys the tests' stand-in checks with, so a test can sign right or wrong on purpose. */
export const testSettings = {
  signKey: 'testsigner_00000001',
  requestToken: '0123456789abcdef0123456789abcdef',
};

/** Runs a stand-in on a free port, with `testSettings`, for the tests of the calling file. */
export function runTestServer(): { readonly url: string } {
  let running: MockServer | undefined;
  beforeAll(async () => {
    running = await startMockServer({ port: 0, settings: testSettings });
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get url() {
      if (!running) throw new Error('the test stand-in is not running');
      return running.url;
    },
  };
}

export interface SignedPostOptions {
  /** Whose sign-in the post carries; by default the `user_id`/`token` fields of the data. */
  login?: Record<string, unknown>;
  key?: string;
  token?: string;
  /** Sends the app's fixed headers as well. */
  fixedHeaders?: boolean;
  /** Changes the encoded body after signing. */
  tamper?: (body: string) => string;
}

/** A post as the app sends it: the login fields, use, time stamp and sign, form-encoded. */
export function signedPost(
  baseUrl: string,
  path: string,
  data: Record<string, unknown> = {},
  options: SignedPostOptions = {},
): Promise<Response> {
  const login = options.login ?? data;
  const body = addSign(
    {
      ...data,
      user_id: login.user_id ?? null,
      token: login.token ?? null,
      user_account_id: login.user_account_id ?? 0,
      use: 2,
    },
    options.key ?? testSettings.signKey,
  );
  const text = formEncode(body);
  return fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: {
      ...(options.fixedHeaders ? FIXED_HEADERS : {}),
      'Content-Type': 'application/x-www-form-urlencoded',
      token: options.token ?? testSettings.requestToken,
    },
    body: options.tamper ? options.tamper(text) : text,
  });
}
