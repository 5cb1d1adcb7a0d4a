import type { ComponentType } from 'react';

// Screens type their own props against the route they serve; the stacks only place them.
export type RouteScreen = ComponentType<any>;
