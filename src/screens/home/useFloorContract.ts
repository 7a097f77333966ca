import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { toNumber } from '@/utils/fieldReaders';
import type { FloorAdv } from './homeConfig';
import { containerHeight } from './floorModules';
import type { FloorLoad } from './floorLoaders';

/** What the floors page lends its floors: a place to hang their scroll check. */
export interface FloorScrollHub {
  register(identity: string, listenScroll: (y: number) => void): () => void;
  /** The paged recommendation floor: the page asks it for more at the bottom, and to restart. */
  registerRecommend(identity: string, api: RecommendFloorApi): () => void;
}

export interface RecommendFloorApi {
  queryData(): void;
  resetFloorState(): void;
}

export const FloorScrollContext = createContext<FloorScrollHub | null>(null);

export interface FloorContractInput {
  id: unknown;
  status?: unknown;
  adv_list?: unknown;
  modulesOffsetY: number;
  /** The floor's request; null for a floor that asks for nothing. */
  load: FloorLoad | null;
  /** Its name and position on the page (the scroll registration's key). */
  identity?: string;
  visibleHeight?: number;
}

export interface FloorContract<T> {
  ready: boolean;
  data: T | undefined;
  advList: FloorAdv[];
  /** Changes whenever anything above changes: the floor redraws only on a new stamp. */
  stamp: number;
  listenScroll(y: number): void;
}

const advListOf = (value: unknown): FloorAdv[] => (Array.isArray(value) ? value : []);

/**
 * The part every floor shares: it asks for its data once per id, when its top comes within the
 * visible height of the page's top (at mount, or on a scroll check), and at once for a new id.
 */
export function useFloorContract<T = unknown>({
  id,
  status,
  adv_list,
  modulesOffsetY,
  load,
  identity,
  visibleHeight = containerHeight,
}: FloorContractInput): FloorContract<T> {
  const heldId = useRef(toNumber(id, -1));
  const locked = useRef(false);
  const alive = useRef(true);
  const nextId = toNumber(id, -1);

  const [view, setView] = useState<{ ready: boolean; data: T | undefined; stamp: number }>({
    ready: false,
    data: undefined,
    stamp: 0,
  });
  // The id whose data was here before the floor asked: drawn in this very render, and claimed
  // in place of the request once the floor would ask.
  const [drawnEarly, setDrawnEarly] = useState<number | null>(null);
  if (
    !view.ready &&
    drawnEarly !== nextId &&
    nextId >= 1 &&
    toNumber(status) !== 2 &&
    modulesOffsetY < visibleHeight
  ) {
    const arrived = load?.arrived?.peek(nextId);
    if (arrived) {
      setDrawnEarly(nextId);
      setView((v) => ({ ready: true, data: arrived.data as T, stamp: v.stamp + 1 }));
    }
  }

  const latest = useRef({ status, modulesOffsetY, load, visibleHeight, drawnEarly });
  useLayoutEffect(() => {
    latest.current = { status, modulesOffsetY, load, visibleHeight, drawnEarly };
  });

  const [advList, setAdvList] = useState<FloorAdv[]>(() => advListOf(adv_list));
  const [advSource, setAdvSource] = useState<unknown>(adv_list);
  if (advSource !== adv_list) {
    setAdvSource(adv_list);
    setAdvList(advListOf(adv_list));
    setView((v) => ({ ...v, stamp: v.stamp + 1 }));
  }

  const doLoad = useCallback(() => {
    const configId = heldId.current;
    if (locked.current || !(configId >= 1)) return;
    locked.current = true;
    const { status: floorStatus, load: request, drawnEarly: early } = latest.current;
    if (toNumber(floorStatus) === 2) {
      setView((v) => ({ ...v, ready: true, stamp: v.stamp + 1 }));
      return;
    }
    if (early === configId && request?.arrived?.take(configId)) return;
    request?.(configId, (data) => {
      // An answer for an id the floor no longer holds is stale.
      if (!alive.current || heldId.current !== configId) return;
      setView((v) => ({ ready: true, data: data as T, stamp: v.stamp + 1 }));
    });
  }, [setView]);

  const listenScroll = useCallback(
    (y: number) => {
      const { modulesOffsetY: top, visibleHeight: height } = latest.current;
      if (top < height + y) doLoad();
    },
    [doLoad],
  );

  useEffect(() => {
    alive.current = true;
    if (latest.current.modulesOffsetY < latest.current.visibleHeight) doLoad();
    return () => {
      alive.current = false;
    };
  }, [doLoad]);

  useEffect(() => {
    if (nextId === heldId.current) return;
    heldId.current = nextId;
    locked.current = false;
    doLoad();
  }, [nextId, doLoad]);

  const hub = useContext(FloorScrollContext);
  useEffect(() => {
    if (!hub || identity === undefined) return undefined;
    return hub.register(identity, listenScroll);
  }, [hub, identity, listenScroll]);

  return { ready: view.ready, data: view.data, advList, stamp: view.stamp, listenScroll };
}
