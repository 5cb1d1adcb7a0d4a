import { useEffect, useRef, useState } from 'react';

/**
 * A one-second countdown from `from` that runs while `running` holds. The tick that finds it at
 * 1 or below sets it to 0 and calls `onDone` once. It stops with its screen: nothing is called
 * after unmount.
 */
export function useCountdown(from: number, running: boolean, onDone: () => void): number {
  const [left, setLeft] = useState(from);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!running) return;
    let value = from;
    const timer = setInterval(() => {
      if (value <= 1) {
        clearInterval(timer);
        value = 0;
        setLeft(0);
        done.current();
        return;
      }
      value -= 1;
      setLeft(value);
    }, 1000);
    return () => clearInterval(timer);
  }, [from, running]);

  return left;
}
