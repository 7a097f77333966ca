import { useEffect } from 'react';
import { NavigationService } from '@/app/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { ActivitySettings } from '@/config/activitySettings';
import { scratchCardLaunch } from './scratchCardTarget';

/** Hands the scratch-card activity to its web page, taking this screen's place on the stack. */
export default function ScratchCardScreen({ navigation }: ScreenProps) {
  const params = navigation.state.params;
  useEffect(() => {
    const { url, params: pageParams } = scratchCardLaunch(ActivitySettings.scratchCardUrl, params);
    // The decoded values ride along: the container reads its title from `name`, and the
    // address's own query stays encoded.
    NavigationService.replace(url, { ...pageParams, url });
    // Once: the screen is gone after the replacement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
