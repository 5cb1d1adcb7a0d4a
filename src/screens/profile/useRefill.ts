import { useEffect } from 'react';

/**
 * Refills a form from the record when the fields it shows (or `trigger`) change there. Other
 * record writes, such as the token renewed on reconnection, leave the rider's typing alone.
 * Returns a key that changes with each refill, for fields that hold a state of their own.
 */
export function useRefill<T>(reset: (values: T) => void, values: T, trigger?: unknown): string {
  // The key compares by content; the values are plain record texts.
  const key = JSON.stringify({ values, trigger });
  useEffect(() => {
    reset((JSON.parse(key) as { values: T }).values);
  }, [key, reset]);
  return key;
}
