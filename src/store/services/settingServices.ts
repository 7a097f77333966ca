import { post, type ApiResponse } from '@/services/request';

/** The bottom tabs' icons: `data.list` of {name, image, click_image}. */
export function bottomNav(payload: Record<string, unknown> = {}): Promise<ApiResponse> {
  return post({ url: '/app_home/bottom_nav', data: payload });
}
