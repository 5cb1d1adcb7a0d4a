/*
 * Supplies the pieces from which the ID screen and its compact card are built: picture and number
 * lines for both, titled sections with label rows for the screen, icon lines for the card. The
 * pieces hold no state and draw only what their props say. Callers pass the test IDs in, because
 * the screen and the card can be mounted together and need different ones.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ACCENT_GREEN, theme } from '@/theme';

/**
 * The rider's round picture, or the person outline while the record names none; a grey
 * spinner in its place while a new one goes up.
 */
export function RiderPicture({
  uri,
  size,
  uploading = false,
  testID,
}: {
  uri: string | null;
  size: number;
  uploading?: boolean;
  testID: string;
}) {
  // A radius of half the size gives a circle, for example 72.5 for a size of 145. The spinner, the
  // icon and the image share this shape, so nothing around them moves when one replaces another.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Tested before uri, so a running upload hides the existing picture too. The suffixes .uploading
  // and .icon leave the bare test ID to a real image, which lets a test tell the three states
  // apart.
  if (uploading) {
    return (
      <View style={[styles.pictureBox, round]} testID={`${testID}.uploading`}>
        <ActivityIndicator size="small" color={theme.colors.text.secondary} />
      </View>
    );
  }
  // An empty string is falsy like null and also leads to the outline. The icon takes 0.6 of the
  // circle, so a size of 155 gives 93.
  if (!uri) {
    return (
      <View style={[styles.pictureBox, round]} testID={`${testID}.icon`}>
        <Ionicons name="person-outline" size={size * 0.6} color={theme.colors.text.secondary} />
      </View>
    );
  }
  return (
    <Image source={{ uri }} style={round} testID={testID} accessibilityLabel="Rider picture" />
  );
}

/** "@user", "Virtual Rider ID" and the ID number; the card puts a space after "ID NO.". */
export function IdLines({
  userName,
  idNumber,
  spaced,
  testID,
}: {
  /**
   * Passed without the "@", which is added below; an empty name leaves the sign standing alone.
   */
  userName: string;
  idNumber: string;
  spaced: boolean;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.userName}>@{userName}</Text>
      <Text style={styles.centred}>Virtual Rider ID</Text>
      <Text style={styles.centred} testID={testID}>
        {spaced ? `ID NO. ${idNumber}` : `ID NO.${idNumber}`}
      </Text>
    </>
  );
}

/** A bold title over a thin rule, with its rows under it. */
export function IdSection({
  title,
  children,
  action,
}: {
  title: string;
  children: ReactNode;
  /**
   * Sits at the right end of the title row. Without it the row still keeps its minimum height of
   * 36, so a title with no button does not collapse to the height of its text.
   */
  action?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {action}
      </View>
      <Divider />
      {children}
    </View>
  );
}

/** The label on the left, the value right-aligned. */
export function IdRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * An icon with its text beside it. The text may shrink, so a long address wraps inside its column
 * instead of running past the edge.
 */
export function CardLine({
  icon,
  text,
  testID,
}: {
  icon: 'call' | 'location';
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.cardLine}>
      <Ionicons name={icon} size={16} color={ACCENT_GREEN} />
      <Text style={styles.cardText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * In a row only the value is set to shrink: a long address wraps on the right while the label
 * keeps its width, with at least 16 between them.
 */
const styles = StyleSheet.create({
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.ui.tertiary,
  },
  userName: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 4 },
  centred: { textAlign: 'center', color: theme.colors.text.secondary },
  section: { marginTop: 16 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 16 },
  rowLabel: { color: theme.colors.text.secondary },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  cardText: { flexShrink: 1 },
});
