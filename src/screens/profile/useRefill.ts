import { useEffect } from 'react';

/**
 * Refills a form from the record when the fields it shows (or `trigger`) change there. Other
 * record writes, such as the token renewed on reconnection, leave the rider's typing alone.
 */
export function useRefill<T>(reset: (values: T) => void, values: T, trigger?: unknown) {
  // The key compares by content; the values are plain record texts.
  const key = JSON.stringify({ values, trigger });
  useEffect(() => {
    reset((JSON.parse(key) as { values: T }).values);
  }, [key, reset]);
}
