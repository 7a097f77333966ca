import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Fields } from './protocol';

/** A fixture file of mock/fixtures, read afresh (so a reset starts from the file again). */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

export interface MockUser {
  user_id: number;
  user_account_id: number;
  username: string;
  password: string;
  user_class: number;
  user_type: number;
  status: number;
  is_wc_bind: number;
  web_username: string;
  ip_last: string;
  /** The users/user_info record. */
  info: Record<string, unknown>;
}

interface Session {
  userId: number;
  accountId: number;
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

/** Everything the stand-in remembers between requests; areas keep theirs under their name. */
export class MockState {
  users: MockUser[] = loadFixture<MockUser[]>('users.json');
  private sessions = new Map<string, Session>();
  private adminTokens = new Map<string, number>();
  private areas = new Map<string, unknown>();

  findUser(username: unknown): MockUser | undefined {
    return this.users.find((user) => user.username === username);
  }

  signIn(user: MockUser): string {
    const token = newToken();
    this.sessions.set(token, { userId: user.user_id, accountId: user.user_account_id });
    return token;
  }

  /** The customer of a request's login fields, when they name a live sign-in. */
  userOf(fields: Fields): MockUser | null {
    const token = typeof fields.token === 'string' ? fields.token : '';
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return null;
    if (String(fields.user_id) !== String(session.userId)) return null;
    if (String(fields.user_account_id ?? 0) !== String(session.accountId)) return null;
    return this.users.find((user) => user.user_id === session.userId) ?? null;
  }

  signInAdmin(user: MockUser): string {
    const token = newToken();
    this.adminTokens.set(token, user.user_id);
    return token;
  }

  signOutAdmin(token: unknown): boolean {
    return typeof token === 'string' && this.adminTokens.delete(token);
  }

  /** An area's own state, made by `seed` on first use and after every reset. */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }
}
