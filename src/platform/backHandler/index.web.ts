import type { BackKeyHandler } from './types';

export type { BackKeyHandler } from './types';

// Browsers have no hardware back key; handlers are kept so the stack behaves the same.
const stack: BackKeyHandler[] = [];

export function addBackHandler(handler: BackKeyHandler): () => void {
  stack.push(handler);
  return () => {
    const at = stack.lastIndexOf(handler);
    if (at >= 0) stack.splice(at, 1);
  };
}

export function exitApp(): void {
  window.close();
}
