import { StyleSheet } from 'react-native';

import { Skeleton as Placeholder, type SkeletonProps } from '@/components/Skeleton';
import { palette } from '@/theme';

/** The wallet screens' placeholder bar: the shared one, spaced for a stack of rows. */
export function Skeleton(props: Omit<SkeletonProps, 'style' | 'radius'>) {
  return <Placeholder {...props} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.placeholder, marginVertical: 4 },
});
