import { useEffect, useState } from 'react';
import { Tips } from '@/components/Tips';
import { fetchInvitees, type InviteeRecord } from '@/store/services/inviteServices';

/** The shops the customer invited, read once; a refusal shows its message over an empty list. */
export function useInvitees(): InviteeRecord[] {
  const [list, setList] = useState<InviteeRecord[]>([]);
  useEffect(() => {
    let alive = true;
    void fetchInvitees().then((result) => {
      if (!alive) return;
      if (result.ok) {
        setList(result.data);
      } else {
        setList([]);
        if (result.msg) void Tips.show(result.msg);
      }
    });
    return () => {
      alive = false;
    };
  }, []);
  return list;
}
