import { createContext, useContext, type ReactNode } from 'react';
import { useTabFocused } from '@/components/useTabFocus';

// True where nothing says otherwise: a floor drawn on its own (a test, a preview) keeps ticking.
const HomeShownContext = createContext(true);

/**
 * Whether the home tab is what the customer sees. Its countdowns and turning strips hold while
 * another tab or a screen over the tabs is shown, and catch up from the clock on return.
 */
export const useHomeShown = (): boolean => useContext(HomeShownContext);

/** Only the readers of `useHomeShown` redraw when the home is left or shown again. */
export function HomeShownProvider({ children }: { children: ReactNode }) {
  const shown = useTabFocused('Home');
  return <HomeShownContext.Provider value={shown}>{children}</HomeShownContext.Provider>;
}
