import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SafeArea, Spacer } from '@/components';
import { palette } from '@/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface GateLayoutProps {
  icon: IconName;
  iconColor: string;
  iconTestID?: string;
  headline: string;
  message: string;
  messageTestID?: string;
  testID: string;
  /** The gate's buttons, each a `GateButton`. */
  children: ReactNode;
}

/** A full-screen stop: an icon, a headline, a message in bold and the ways on below them. */
export function GateLayout({
  icon,
  iconColor,
  iconTestID,
  headline,
  message,
  messageTestID,
  testID,
  children,
}: GateLayoutProps) {
  return (
    <SafeArea>
      <View style={styles.centre} testID={testID}>
        <MaterialCommunityIcons name={icon} size={62} color={iconColor} testID={iconTestID} />
        <Spacer size="medium" />
        <Text style={styles.headline}>{headline}</Text>
        <Spacer />
        <Text style={styles.message} testID={messageTestID}>
          {message}
        </Text>
        <Spacer size="large" />
        {children}
      </View>
    </SafeArea>
  );
}

export interface GateButtonProps {
  label: string;
  mode: 'contained' | 'outlined';
  color: string;
  onPress: () => void;
  /** A gap above it, for every button after the first. */
  spaced?: boolean;
  testID: string;
}

/** A full-width button of a gate; an outlined one takes the colour for its label. */
export function GateButton({
  label,
  mode,
  color,
  onPress,
  spaced = false,
  testID,
}: GateButtonProps) {
  const colours = mode === 'contained' ? { buttonColor: color } : { textColor: color };
  return (
    <>
      {spaced ? <Spacer size="medium" /> : null}
      <Button mode={mode} {...colours} style={styles.button} onPress={onPress} testID={testID}>
        {label}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  headline: { fontSize: 22, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  message: { fontSize: 16, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
