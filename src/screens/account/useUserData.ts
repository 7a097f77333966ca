import { useEffect } from 'react';
import { fetchUserData, type UserDataRecord } from '@/store/services/accountServices';

/** The scope and certificate record on file, read once; a refusal leaves the panel as it is. */
export function useUserData(apply: (data: UserDataRecord) => void): void {
  useEffect(() => {
    let alive = true;
    void fetchUserData().then((result) => {
      if (alive && result.ok) apply(result.data);
    });
    return () => {
      alive = false;
    };
    // Read once, when the panel mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
