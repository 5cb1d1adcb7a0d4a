import { createAppStore } from './store';

// The app's one store: created when the bundle loads, also in a headless start.
export const store = createAppStore();
