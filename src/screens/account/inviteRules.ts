import { toNumber, toText } from '@/utils/fieldReaders';

/** The review badge of an invitee, by `authen_status` read as a number; null for no badge. */
export function reviewBadge(status: unknown): { text: string; approved: boolean } | null {
  switch (toNumber(status, NaN)) {
    case 1:
      return { text: '已审核', approved: true };
    case 2:
      return { text: '未审核', approved: false };
    case 0:
      return { text: '不通过', approved: false };
    default:
      return null;
  }
}

/** Who invited the customer; "无" when the server sent nobody, empty or not. */
export function inviterText(invitedBy: unknown): string {
  return toText(invitedBy).trim() || '无';
}
