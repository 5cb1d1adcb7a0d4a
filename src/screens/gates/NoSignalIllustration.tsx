/*
 * Draws a fixed picture from layered icon glyphs, with no props, state or image asset. The phone
 * glyph is the one child in normal flow, so the frame centres it; the halo, marks and magnifier
 * are positioned absolutely around it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { ACCENT_GREEN, palette } from '@/theme';

/** A phone searching for a signal, drawn from icon glyphs; 350 by 230 and shrinks to fit. */
export function NoSignalIllustration() {
  // Later siblings paint over earlier ones, so the halo comes before the phone and the lens after
  // it.
  return (
    <View style={styles.frame} testID="noInternet.illustration" accessibilityRole="image">
      <View style={styles.halo} />
      <MaterialCommunityIcons name="cellphone" size={150} color={palette.ink} />
      <View style={styles.screenMark}>
        <MaterialCommunityIcons name="wifi-strength-off-outline" size={44} color={palette.faint} />
      </View>
      <View style={styles.lens}>
        <MaterialCommunityIcons name="magnify" size={72} color={ACCENT_GREEN} />
      </View>
      <View style={styles.leftWave}>
        <MaterialCommunityIcons name="signal-off" size={36} color={palette.faint} />
      </View>
    </View>
  );
}

/**
 * Height follows width: a frame squeezed to 175 wide is 115 high. The percentage offsets move with
 * it, while the glyph sizes and the 210 halo stay fixed.
 */
const styles = StyleSheet.create({
  frame: {
    width: 350,
    maxWidth: '100%',
    aspectRatio: 350 / 230,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: 210,
    height: 210,
    borderRadius: 105,
    backgroundColor: palette.mint,
  },
  screenMark: { position: 'absolute', top: '38%' },
  lens: { position: 'absolute', right: '22%', bottom: '6%' },
  leftWave: { position: 'absolute', left: '22%', top: '14%' },
});
