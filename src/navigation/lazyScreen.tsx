import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { ScreenSpinner } from '@/components';

/**
 * A screen whose module (and the heavy library it draws with) loads when the screen first
 * opens, so the start-up bundle stays small.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenSpinner testID="lazyScreen.loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
