/*
 * Wraps the duty time screen so that its code is imported on first render, with a centred spinner
 * in its place until the import resolves.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette } from '@/theme';

// The time picker's library loads with this screen, not with the app.
const DutyTimeScreen = lazy(() => import('./DutyTime').then((m) => ({ default: m.DutyTime })));

/**
 * Route props pass through unchanged, so the loaded screen gets the same navigation and route as
 * this wrapper.
 */
export function LazyDutyTime(props: HomeScreenProps<'DutyTime'>) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={ACCENT_GREEN} />
        </View>
      }
    >
      <DutyTimeScreen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.formPage,
  },
});
