/*
 * Draws the heading and body of a transactions list for whatever row type a screen has.
 * transactionsArea picks the body from the rows and the busy flag: an invitation card, five
 * placeholder bars or the rows themselves, drawn by the caller's renderRow.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_GREEN, theme } from '@/theme';

import { transactionsArea } from '../walletRules';

import { cardStyle } from './BalanceCard';
import { Skeleton } from './Skeleton';

/**
 * Metro resolves require paths at build time, so the path has to stay a literal string.
 */
export const payOnline = require('../../../../assets/images/pay_online.png');

/** A note above the pay-online picture, in place of the rows. */
export function InvitationCard({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.card, styles.invitation]} testID={testID}>
      <Text style={styles.invitationText}>{text}</Text>
      <Image source={payOnline} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

export interface TransactionsCardProps<T> {
  rows: readonly T[];
  busy: boolean;
  invitation: string;
  /**
   * Goes straight to rows.map, so it must set the key on the element it returns. map also passes
   * the index and the array, which a function with further optional parameters would pick up.
   */
  renderRow: (row: T) => ReactNode;
  onSeeAll: () => void;
  testID: string;
}

/** "Transactions" with the latest rows; "See All" only when there are rows. */
export function TransactionsCard<T>({
  rows,
  busy,
  invitation,
  renderRow,
  onSeeAll,
  testID,
}: TransactionsCardProps<T>) {
  // "See All" tests rows.length and not this value, so the button and the body are decided
  // separately.
  const area = transactionsArea(rows, busy);
  return (
    <View testID={`${testID}.transactions`}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Transactions</Text>
        {rows.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSeeAll}
            testID={`${testID}.transactions.seeAll`}
          >
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      {area === 'invitation' ? (
        <InvitationCard text={invitation} testID={`${testID}.transactions.invitation`} />
      ) : (
        <View style={styles.card}>
          {area === 'skeletons'
            ? Array.from({ length: 5 }, (_, i) => (
                <Skeleton
                  key={i}
                  width="100%"
                  height={58}
                  testID={`${testID}.transactions.skeleton`}
                />
              ))
            : rows.map(renderRow)}
        </View>
      )}
    </View>
  );
}

/**
 * The card entry is the style object taken from BalanceCard, so a change there alters this card
 * and the invitation too.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  headingText: { fontSize: 18, fontWeight: 'bold', color: theme.colors.text.primary },
  seeAll: { color: ACCENT_GREEN, fontWeight: 'bold' },
  card: cardStyle,
  invitation: { alignItems: 'center' },
  invitationText: { textAlign: 'center', fontSize: 15, color: theme.colors.text.primary },
  picture: { width: 180, height: 180, marginTop: 12 },
});
