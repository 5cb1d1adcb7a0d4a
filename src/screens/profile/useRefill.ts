import { useEffect, useState } from 'react';

/**
 * Refills a form from the record when the fields it shows change there, or when `trigger` is
 * written anew (compared by identity: the same address confirmed again still refills). Other
 * record writes, such as the token renewed on reconnection, leave the rider's typing alone.
 * Returns a key that changes with each refill, for fields that hold a state of their own.
 */
export function useRefill<T>(reset: (values: T) => void, values: T, trigger?: unknown): string {
  const [seen, setSeen] = useState(trigger);
  const [writes, setWrites] = useState(0);
  if (trigger !== seen) {
    setSeen(trigger);
    setWrites((count) => count + 1);
  }
  // The key compares the values by content; they are plain record texts.
  const key = JSON.stringify({ values, writes });
  useEffect(() => {
    reset((JSON.parse(key) as { values: T }).values);
  }, [key, reset]);
  return key;
}
