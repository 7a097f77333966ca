import { useCallback, useState, type RefObject } from 'react';
import { Storage } from '@/services/storage';
import { fetchOrderSettings } from '@/store/services/cartServices';
import { isRecord } from '@/utils/fieldReaders';
import { buildGlobalData, GLOBAL_DATA_KEY } from './cartGlobalData';

export interface OrderSettingsSource {
  uinfo: unknown;
}

/**
 * The order settings the cart shows and checks out against: the minimum order and the notice.
 * The order screens read the same settings from storage.
 */
export function useOrderSettings(latest: RefObject<OrderSettingsSource>) {
  const [initialAmount, setInitialAmount] = useState(0);
  const [distributionText, setDistributionText] = useState('');

  const loadOrderSettings = useCallback(async () => {
    const result = await fetchOrderSettings();
    if (!result.ok) return;
    const { uinfo } = latest.current;
    const userType = isRecord(uinfo) ? uinfo.user_type : 0;
    const global = buildGlobalData(result.data, userType ?? 0);
    setInitialAmount(global.initial_amount);
    setDistributionText(global.describe);
    void Storage.set(GLOBAL_DATA_KEY, global).catch(() => {});
  }, [latest]);

  return {
    initialAmount,
    distributionText,
    /** A tab gaining focus forgets the minimum until the settings answer again. */
    resetMinimum: () => setInitialAmount(0),
    loadOrderSettings,
  };
}
