import { View, type DimensionValue } from 'react-native';

import { palette } from '@/theme';

/** A grey bar standing in for content being read. */
export function Skeleton({
  width,
  height,
  testID,
}: {
  width: DimensionValue;
  height: number;
  testID?: string;
}) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: 6,
        backgroundColor: palette.placeholder,
        marginVertical: 4,
      }}
      testID={testID}
    />
  );
}
