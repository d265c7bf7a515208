import { useEffect, useState } from 'react';
import { ServerClock } from './ServerClock';

/**
 * The gateway's time as the view first asked for it; undefined until the
 * clock has answered. A clock that cannot be read answers the device's time.
 */
export const useServerNow = (): Date | undefined => {
  const [now, setNow] = useState<Date | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    ServerClock.getInstance()
      .now()
      .catch(() => new Date())
      .then((answered) => {
        if (mounted) {
          setNow(answered);
        }
      });
    return () => {
      mounted = false;
    };
  }, []);
  return now;
};
