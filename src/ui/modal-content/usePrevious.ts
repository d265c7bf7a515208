import { useEffect, useRef } from 'react';

/** The value of the render before this one; nothing at the first render. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
};
