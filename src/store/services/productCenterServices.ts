import { post, type ApiResponse } from '@/services/request';

/** The manufacturers ({name, note_tag}) for the product centre's picker. */
export function getData(): Promise<ApiResponse> {
  return post({ url: '/goods/enterprise', data: {} });
}
