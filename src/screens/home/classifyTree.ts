import type { GoodsTypeEntry, GoodsTypeNode } from '@/store/services/goodsServices';

export interface ClassifyState {
  father: GoodsTypeNode[];
  fatherIndex: number;
  son: GoodsTypeEntry[];
  sonIndex: number;
}

export const emptyTree: ClassifyState = { father: [], fatherIndex: 0, son: [], sonIndex: 0 };

/** The tree as loaded: the first type chosen and its first chip marked. */
export function loadedTree(father: GoodsTypeNode[]): ClassifyState {
  return { father, fatherIndex: 0, son: father[0]?.next ?? [], sonIndex: 0 };
}

/**
 * Another first-level type: its chips on the right, the marked position kept (so the chip at
 * that position of the new list is marked, none when the list is shorter).
 */
export function chooseFather(state: ClassifyState, index: number): ClassifyState {
  if (index === state.fatherIndex || !state.father[index]) return state;
  return { ...state, fatherIndex: index, son: state.father[index].next };
}
