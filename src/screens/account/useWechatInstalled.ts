import { useEffect, useState } from 'react';
import { wechat } from '@/platform/wechat';

/** Whether WeChat is installed, asked once; `before` until the answer comes. */
export function useWechatInstalled<T extends boolean | null>(before: T): boolean | T {
  const [installed, setInstalled] = useState<boolean | T>(before);
  useEffect(() => {
    void wechat.isWXAppInstalled().then(
      (answer) => setInstalled(Boolean(answer)),
      () => setInstalled(false),
    );
  }, []);
  return installed;
}
