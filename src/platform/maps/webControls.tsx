/*
 * Draws a column of buttons over the map and works out the view that each one leads to.
 * MapControls keeps no region: a press reports only the control's name through onPress.
 * regionAfter turns such a name and the current region into a new region, leaving the one passed
 * in unchanged. The component does not call regionAfter itself, so its user has to join the two.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import type { Region } from './types';

// A mouse cannot pinch, and a keyboard cannot drag: the browser map offers buttons for both.

export type MapControl = 'north' | 'south' | 'west' | 'east' | 'zoomIn' | 'zoomOut';

/** Spans the buttons never zoom past, in degrees. */
const SMALLEST_SPAN = 0.0001;
const LARGEST_SPAN = 90;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Where a press of a control takes the view: a quarter of the span across, or twice as near or far. */
export function regionAfter(control: MapControl, region: Region): Region {
  const { latitudeDelta: dLat, longitudeDelta: dLng } = region;
  switch (control) {
    case 'north':
      // Only the centre moves; both spans stay. At latitude 80 with a span of 60 the step is 15,
      // and the sum of 95 is held at 90.
      return { ...region, latitude: clamp(region.latitude + dLat / 4, -90, 90) };
    case 'south':
      return { ...region, latitude: clamp(region.latitude - dLat / 4, -90, 90) };
    case 'east':
      // Longitude stops at the limit instead of wrapping: from 170 with a span of 80, the result
      // is 180, not -170.
      return { ...region, longitude: clamp(region.longitude + dLng / 4, -180, 180) };
    case 'west':
      return { ...region, longitude: clamp(region.longitude - dLng / 4, -180, 180) };
    case 'zoomIn':
    case 'zoomOut': {
      // Both spans get the same factor but are clamped separately, so their ratio changes once one
      // meets a limit: zooming out from 60 by 30 gives 90 by 60.
      const factor = control === 'zoomIn' ? 0.5 : 2;
      return {
        ...region,
        latitudeDelta: clamp(dLat * factor, SMALLEST_SPAN, LARGEST_SPAN),
        longitudeDelta: clamp(dLng * factor, SMALLEST_SPAN, LARGEST_SPAN),
      };
    }
  }
}

/**
 * Array order is the order on screen, top to bottom. Each control may appear only once, because
 * its name is also the React key and part of the test id.
 */
const buttons: { control: MapControl; icon: keyof typeof Ionicons.glyphMap; label: string }[] = [
  { control: 'zoomIn', icon: 'add', label: 'Zoom in' },
  { control: 'zoomOut', icon: 'remove', label: 'Zoom out' },
  { control: 'north', icon: 'chevron-up', label: 'Move the map north' },
  { control: 'west', icon: 'chevron-back', label: 'Move the map west' },
  { control: 'east', icon: 'chevron-forward', label: 'Move the map east' },
  { control: 'south', icon: 'chevron-down', label: 'Move the map south' },
];

export function MapControls({ onPress }: { onPress: (control: MapControl) => void }) {
  return (
    <View style={styles.controls} testID="map.controls">
      {buttons.map(({ control, icon, label }) => (
        <Pressable
          key={control}
          testID={`map.controls.${control}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(control)}
          style={styles.button}
        >
          <Ionicons name={icon} size={20} color={palette.ink} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Six buttons of 36 with five gaps of 4 make a column 236 high, so the top margin of -120 roughly
 * centres it on the 50% line. Adding or removing a button means adjusting that margin.
 */
const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    right: 8,
    top: '50%',
    marginTop: -120,
    width: 36,
    gap: 4,
  },
  button: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
  },
});
