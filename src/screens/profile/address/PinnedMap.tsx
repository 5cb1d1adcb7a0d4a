import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type Region, type RegionChangeDetails } from '@/platform/maps';
import { ACCENT_GREEN } from '@/theme';

export interface PinnedMapProps {
  testID: string;
  region: Region;
  moving: boolean;
  onRegionChangeStart: () => void;
  onRegionChangeComplete: (region: Region, details: RegionChangeDetails) => void;
}

const RESTING = { name: 'location-sharp', size: 42 } as const;
const MOVING = { name: 'pin', size: 38 } as const;

/**
 * The map under a pin that stays over its centre: the rider moves the map, not the pin.
 * Drawn anew only when its props change, so typing elsewhere on the screen leaves it be.
 */
export const PinnedMap = memo(function PinnedMap({
  testID,
  region,
  moving,
  onRegionChangeStart,
  onRegionChangeComplete,
}: PinnedMapProps) {
  const pin = moving ? MOVING : RESTING;
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        testID={`${testID}.view`}
        initialRegion={region}
        region={region}
        onRegionChangeStart={onRegionChangeStart}
        onRegionChangeComplete={onRegionChangeComplete}
        style={StyleSheet.absoluteFill}
      />
      {/* The glyph's tip is the middle of its bottom edge: that is what sits on the centre. */}
      <View
        testID={`${testID}.pin`}
        pointerEvents="none"
        style={[styles.pin, { marginLeft: -pin.size / 2, marginTop: -pin.size }]}
      >
        <Ionicons name={pin.name} size={pin.size} color={ACCENT_GREEN} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: '50%', top: '50%' },
});
