import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { Colors } from '@/config/colors';
import { loadOnce } from '@/utils/loadOnce';
import { cardMotion } from './cardMotion';
import { cardTransition } from './cardTransition';
import { MainTabs } from './MainTabs';
import { ScreenBoundary, ScreenFailure } from './ScreenBoundary';
import { makeScreenNavigation } from './screenNavigation';
import { useScreenComponent } from './screenLoader';
import { isTabsRoute, type NavDispatch, type StackRoute, type StackState } from './types';

type Phase = 'enter' | 'idle' | 'leave';

export interface CardProps {
  cardKey: string;
  phase: Phase;
  visible: boolean;
  onTransitionEnd: (key: string) => void;
  children: ReactNode;
}

// Cards opened once the animation library's card is here slide on it, as before; until then (the
// tab screen's own card at start-up, the first card opened above it) a CSS animation does. Its
// code is fetched when the first card opens, so the start of the app does not wait on it.
let AnimatedCardImpl: ((props: CardProps) => ReactNode) | null = null;

const animatedCard = loadOnce(() =>
  import('./AnimatedCard').then((m) => {
    AnimatedCardImpl = m.AnimatedCard;
  }),
);

function loadAnimatedCard(): void {
  // A failed fetch leaves the CSS card in place; the next card that opens tries again.
  animatedCard().catch(() => undefined);
}

function Card(props: CardProps) {
  const [Impl] = useState(() => AnimatedCardImpl ?? CssCard);
  return <Impl {...props} />;
}

function CssCard({ cardKey, phase, visible, onTransitionEnd, children }: CardProps) {
  const { axis, duration } = cardTransition();

  useEffect(() => {
    if (phase === 'idle') return;
    // Work queued after interactions (list rows, a screen's first load) waits for the slide.
    const handle = InteractionManager.createInteractionHandle();
    const timer = setTimeout(() => {
      InteractionManager.clearInteractionHandle(handle);
      onTransitionEnd(cardKey);
    }, duration);
    return () => {
      clearTimeout(timer);
      InteractionManager.clearInteractionHandle(handle);
    };
  }, [phase, duration, cardKey, onTransitionEnd]);

  const motion =
    phase === 'enter'
      ? axis === 'x'
        ? cardMotion.enterX
        : cardMotion.enterY
      : phase === 'leave'
        ? axis === 'x'
          ? cardMotion.leaveX
          : cardMotion.leaveY
        : null;

  return (
    <View
      style={[styles.card, motion, !visible && styles.hidden]}
      pointerEvents={phase === 'leave' ? 'none' : 'auto'}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

function TableScreen({ route, dispatch }: { route: StackRoute; dispatch: NavDispatch }) {
  const { Screen, failed, retry } = useScreenComponent(route.routeName);
  const navigation = useMemo(
    () => makeScreenNavigation(route, route.key, dispatch),
    [route, dispatch],
  );
  if (Screen) return <Screen navigation={navigation} />;
  if (failed) return <ScreenFailure onRetry={retry} />;
  return null;
}

// Memoised so the screens under the top one do not redraw when the stack changes.
const CardContent = memo(function CardContent({
  route,
  dispatch,
}: {
  route: StackRoute;
  dispatch: NavDispatch;
}) {
  return (
    <ScreenBoundary>
      {isTabsRoute(route) ? (
        <MainTabs route={route} dispatch={dispatch} />
      ) : (
        <TableScreen route={route} dispatch={dispatch} />
      )}
    </ScreenBoundary>
  );
});

interface Transitions {
  seen: StackRoute[];
  /** The new top card while it slides in. */
  entering: string | null;
  /** Cards closed from the top while they slide out, drawn above the stack. */
  leaving: StackRoute[];
  /** Cards a new screen took the place of, kept under it until it is in. */
  covered: StackRoute[];
  /** The stack was drawn under the launch screen: its first change shows at once. */
  still: boolean;
}

function nextTransitions(t: Transitions, stack: StackState, still: boolean): Transitions {
  const next = stack.routes;
  if (!stack.animated || t.seen.length === 0 || t.still) {
    return { seen: next, entering: null, leaving: [], covered: [], still };
  }
  const nextKeys = new Set(next.map((r) => r.key));
  const prevKeys = new Set(t.seen.map((r) => r.key));
  const prevTop = t.seen[t.seen.length - 1];
  const nextTop = next[next.length - 1];
  if (!prevKeys.has(nextTop.key)) {
    const removed = t.seen.filter((r) => !nextKeys.has(r.key));
    return {
      seen: next,
      entering: nextTop.key,
      leaving: [],
      covered: [...t.covered, ...t.leaving, ...removed],
      still,
    };
  }
  if (!nextKeys.has(prevTop.key)) {
    return { seen: next, entering: null, leaving: [...t.leaving, prevTop], covered: [], still };
  }
  return { ...t, seen: next, still };
}

export interface StackViewProps {
  stack: StackState;
  dispatch: NavDispatch;
  /** The launch screen covers the stack; what opens from it appears without sliding in. */
  still?: boolean;
}

/**
 * Every screen of the stack stays mounted, so a screen keeps its state while others cover it;
 * only the top one (and the one under a card in motion) is shown.
 */
export function StackView({ stack, dispatch, still = false }: StackViewProps) {
  const [t, setT] = useState<Transitions>(() => ({
    seen: stack.routes,
    entering: null,
    leaving: [],
    covered: [],
    still,
  }));
  let current = t;
  if (t.seen !== stack.routes) {
    current = nextTransitions(t, stack, still);
    setT(current);
  } else if (t.still !== still) {
    current = { ...t, still };
    setT(current);
  }

  const onTransitionEnd = useCallback((key: string) => {
    setT((s) => {
      if (s.entering === key) return { ...s, entering: null, covered: [] };
      if (s.leaving.some((r) => r.key === key)) {
        return { ...s, leaving: s.leaving.filter((r) => r.key !== key) };
      }
      return s;
    });
  }, []);

  const routes = stack.routes;
  const opened = routes.length > 1;
  useEffect(() => {
    if (opened) loadAnimatedCard();
  }, [opened]);

  const top = routes[routes.length - 1];
  const below = routes.slice(0, -1);
  const moving = current.entering !== null || current.leaving.length > 0;
  const underTop = current.covered.length === 0 ? below[below.length - 1] : undefined;

  const cards: { route: StackRoute; phase: Phase; visible: boolean }[] = [
    ...below.map((route) => ({
      route,
      phase: 'idle' as const,
      visible: moving && route === underTop,
    })),
    ...current.covered.map((route) => ({ route, phase: 'idle' as const, visible: true })),
    { route: top, phase: current.entering === top.key ? 'enter' : 'idle', visible: true },
    ...current.leaving.map((route) => ({ route, phase: 'leave' as const, visible: true })),
  ];

  return (
    <View style={styles.stack}>
      {cards.map(({ route, phase, visible }) => (
        <Card
          key={route.key}
          cardKey={route.key}
          phase={phase}
          visible={visible}
          onTransitionEnd={onTransitionEnd}
        >
          <CardContent route={route} dispatch={dispatch} />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.white },
  hidden: { display: 'none' },
});
