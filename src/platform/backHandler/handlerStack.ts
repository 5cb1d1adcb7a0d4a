import type { BackKeyHandler } from './types';

/** The back-key handler stack where the device keeps none: newest first, first swallow wins. */
export function createHandlerStack() {
  const stack: BackKeyHandler[] = [];
  return {
    add(handler: BackKeyHandler): () => void {
      stack.push(handler);
      return () => {
        const at = stack.lastIndexOf(handler);
        if (at >= 0) stack.splice(at, 1);
      };
    },
    press(): boolean {
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i]()) return true;
      }
      return false;
    },
    size: () => stack.length,
    clear: () => {
      stack.length = 0;
    },
  };
}
