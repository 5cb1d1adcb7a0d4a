import type { ComponentType } from 'react';

// Screens type their own props against the route they serve; the stacks only place them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;
