import { StyleSheet, View, type DimensionValue } from 'react-native';

import { theme } from '@/theme';

export interface SkeletonProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
}

/** A grey placeholder where content is still loading. */
export function Skeleton({ width, height, radius = 6, testID = 'skeleton' }: SkeletonProps) {
  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius }]}
      accessibilityLabel="Loading"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: theme.colors.ui.disabled } });
