import { createHandlerStack } from './handlerStack';
import type { Adapter, BackKeyHandler } from './types';

export type { BackKeyHandler } from './types';

// The browser's back button stands in for the hardware key: a back step the user takes in the
// browser goes through the same handler stack, and a swallowed one is undone before the
// navigator sees it. Steps the app takes itself (the navigator syncing its history) pass.
const stack = createHandlerStack();

const POSITION = 'kivoHistoryPosition';
// A traversal the app asked for lands within this time, or it never happens.
const OWN_MOVE_WINDOW_MS = 500;

let position = 0;
let ownMoveUntil = 0;
let undoing = false;

const positionOf = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof value === 'number' ? value : 0;
};

const stamped = (state: unknown, at: number) =>
  state !== null && typeof state === 'object' ? { ...state, [POSITION]: at } : { [POSITION]: at };

function install() {
  if (typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  position = positionOf(history.state);
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  history.pushState = (state, title, url) => {
    position += 1;
    push(stamped(state, position), title, url);
  };
  history.replaceState = (state, title, url) => replace(stamped(state, position), title, url);
  history.go = (delta) => {
    ownMoveUntil = Date.now() + OWN_MOVE_WINDOW_MS;
    go(delta);
  };

  // Capture on window runs before the navigator's own popstate listener.
  window.addEventListener(
    'popstate',
    (event) => {
      const landed = positionOf(history.state);
      if (undoing) {
        undoing = false;
        position = landed;
        event.stopImmediatePropagation();
        return;
      }
      const own = Date.now() < ownMoveUntil;
      ownMoveUntil = 0;
      const back = landed < position;
      if (!own && back && stack.press()) {
        event.stopImmediatePropagation();
        undoing = true;
        go(position - landed);
        return;
      }
      position = landed;
    },
    { capture: true },
  );
}

install();

export function addBackHandler(handler: BackKeyHandler): () => void {
  return stack.add(handler);
}

export function exitApp(): void {
  // A tab the user opened cannot be closed by the page; the key stays swallowed.
  window.close();
}

({ addBackHandler, exitApp }) satisfies Adapter;
