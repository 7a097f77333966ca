import { ServerSettings } from '@/config/serverSettings';
import { post, type ApiResponse } from '@/services/request';

type Payload = Record<string, unknown>;

/** Password sign-in: {username, password}. */
export function login(payload: Payload): Promise<ApiResponse> {
  return post({ url: 'users/login', data: payload });
}

/** The administration server's sign-in with the same credentials; its `data.admin_token` goes into the login record. */
export function adminLogin(payload: Payload): Promise<ApiResponse> {
  return post({ remoteUrl: ServerSettings.adminLoginUrl, data: payload });
}

/** WeChat sign-in with the WeChat identity fields. */
export function oauth_login(payload: Payload): Promise<ApiResponse> {
  return post({ url: 'users/oauth_login', data: payload });
}

/** Binds a WeChat identity to an account and signs in. */
export function oauth_bind(payload: Payload): Promise<ApiResponse> {
  return post({ url: 'users/oauth_bind', data: payload });
}

export function user_info(payload: Payload = {}): Promise<ApiResponse> {
  return post({ url: 'users/user_info', data: payload });
}

/** The days of this month the user signed in on: `data.days`. */
export function signin_record(payload: Payload = {}): Promise<ApiResponse> {
  return post({ url: '/users/signin_record', data: payload });
}
