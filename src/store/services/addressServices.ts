/*
 * Reads, stores and deletes the delivery addresses of the points mall and loads the region tree
 * one level at a time. Answers to the reads pass through small readers that turn loosely typed
 * fields into fixed numbers, texts and lists, so callers needn't check them again. Storing and
 * deleting go through `callAction`, which needs no `data` in the answer.
 */
import { post } from '@/services/request';
import { callApi, callAction, type ActionResult, type ApiResult } from '@/store/services/apiResult';
import { isRecord, toList, toNumber, toText } from '@/utils/fieldReaders';

/** A delivery address of the points mall; region ids and names from the province down. */
export interface PointsAddress {
  id: number;
  name: string;
  tel: string;
  address_detail: string;
  address_id: number[];
  address_name: string[];
  is_def: number;
}

export interface RegionNode {
  id: number;
  name: string;
}

function listOf(value: unknown): unknown[] {
  // Some answers send the ids as one text joined with "_".
  if (typeof value === 'string') return value === '' ? [] : value.split('_');
  return toList(value);
}

export function readPointsAddress(raw: unknown): PointsAddress {
  const r = isRecord(raw) ? raw : {};
  return {
    id: toNumber(r.id),
    name: toText(r.name),
    tel: toText(r.tel),
    address_detail: toText(r.address_detail),
    address_id: listOf(r.address_id).map((id) => toNumber(id)),
    address_name: toList(r.address_name).map((name) => toText(name)),
    is_def: toNumber(r.is_def),
  };
}

function readAddressList(data: unknown): PointsAddress[] {
  return toList(isRecord(data) ? data.list : undefined).map(readPointsAddress);
}

function readRegionNodes(data: unknown): RegionNode[] {
  return toList(data)
    .filter(isRecord)
    .map((node) => ({ id: toNumber(node.id), name: toText(node.name) }));
}

export function fetchUserAddresses(): Promise<ApiResult<PointsAddress[]>> {
  return callApi(post({ url: 'vsp/user_address_list', data: {} }), readAddressList);
}

/** One level of the region tree; `parent` is sent only when it names a region. */
export function fetchRegions(level: number, parent = 0): Promise<ApiResult<RegionNode[]>> {
  const data: Record<string, unknown> = { level };
  // With the default parent 0 only `level` is sent.
  if (parent > 0) data.id = parent;
  return callApi(post({ url: 'vsp/get_address_list', data }), readRegionNodes);
}

export interface StoredAddress {
  id: number;
  name: string;
  tel: string;
  address_detail: string;
  /**
   * One text here, whereas `PointsAddress` holds the region ids as a list of numbers; the caller
   * has to convert.
   */
  address_id: string;
  is_def: 0 | 1;
}

export function storeUserAddress(address: StoredAddress): Promise<ActionResult<undefined>> {
  // Takes `id` out so that it is sent only when above 0: id 7 goes along with the fields, id 0 is
  // left out entirely.
  const { id, ...fields } = address;
  const data: Record<string, unknown> = id > 0 ? { ...fields, id } : { ...fields };
  return callAction(post({ url: 'vsp/store_user_address', data }));
}

export function deleteUserAddress(id: number): Promise<ActionResult<undefined>> {
  return callAction(post({ url: 'vsp/del_user_address', data: { id } }));
}
