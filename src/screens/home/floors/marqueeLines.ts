import { FloorTit } from '@/utils/floorTit';
import { isRecord, toText } from '@/utils/fieldReaders';

/** Prize labels by amount. */
const PrizeLabels: ReadonlyArray<[number, string]> = [
  [500, '一等奖500元优惠券'],
  [300, '二等奖300元优惠券'],
  [200, '三等奖200元优惠券'],
  [100, '四等奖100元优惠券'],
  [80, '五等奖80元优惠券'],
  [68, '五等奖68元优惠券'],
  [50, '五等奖50元优惠券'],
  [8.88, '参与奖8.88元红包'],
  [2, '参与奖2元红包'],
];

/** The first run of eleven digits keeps its first three and last four digits. */
export function maskTel(tel: unknown): string {
  return toText(tel).replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}

/** The label of the prize whose amount is the first number in its name; else the name. */
export function prizeLabel(name: unknown): string {
  const text = toText(name);
  const found = /\d+(\.\d+)?/.exec(text);
  if (!found) return text;
  const amount = Number(found[0]);
  return PrizeLabels.find(([value]) => value === amount)?.[1] ?? text;
}

export type NoticeLine =
  | { kind: 'news'; text: string; url: string }
  | { kind: 'winner'; text: string }
  | { kind: 'plain'; text: string };

/** One notice as the ticker draws it, by the floor it stands on. */
export function noticeLine(floorName: string, notice: unknown): NoticeLine {
  if (floorName === '中奖公告') {
    if (!isRecord(notice)) return { kind: 'plain', text: toText(notice) };
    return {
      kind: 'winner',
      text: `恭喜用户${maskTel(notice.tel)}，获得${prizeLabel(notice.name)}`,
    };
  }
  const record = isRecord(notice) ? notice : {};
  return { kind: 'news', text: FloorTit(record.title), url: toText(record.url) };
}
