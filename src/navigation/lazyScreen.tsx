import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ACCENT_GREEN, palette } from '@/theme';

/**
 * A screen whose code (and the heavy library it draws with) loads when it first opens, so
 * the web start-up bundle stays small.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.box} testID="lazyScreen.loading">
            <ActivityIndicator size="large" color={ACCENT_GREEN} />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
