import { createHandlerStack } from './handlerStack';
import type { BackKeyHandler } from './types';

export type { BackKeyHandler } from './types';

// Browsers have no hardware back key; handlers are kept so the stack behaves the same.
const stack = createHandlerStack();

export function addBackHandler(handler: BackKeyHandler): () => void {
  return stack.add(handler);
}

export function exitApp(): void {
  window.close();
}
