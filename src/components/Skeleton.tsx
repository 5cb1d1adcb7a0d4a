/*
 * Draws a still, unanimated block whose size the caller chooses; `width` may be a percentage,
 * while `height` is a plain number.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

export interface SkeletonProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder where content is still loading. */
export function Skeleton({ width, height, radius = 6, testID = 'skeleton', style }: SkeletonProps) {
  // `style` comes last, so a caller can override the size, radius and colour.
  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      accessibilityLabel="Loading"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: theme.colors.ui.disabled } });
