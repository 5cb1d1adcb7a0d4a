/*
 * Lists the payment methods on offer and passes the pressed one, with the params this route was
 * opened with, to CashInAmount. The fetched methods go through offeredMethods before they reach
 * the list, and a loading overlay lies over the page while they are being fetched. The same page
 * serves top-ups and remittances; only the title depends on which one it is.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRiderActiveCheck } from '@/api/hooks/bookings';
import { usePaymentMethods } from '@/api/hooks/payments';
import type { PaymentMethod } from '@/api/payments';
import { asText, LoadingOverlay } from '@/components';
import { requireParams } from '@/navigation/requireParams';
import type { PaymentFlowScreenProps } from '@/navigation/types';
import { palette, theme } from '@/theme';

import { cardStyle } from './components/BalanceCard';
import { methodLogoUri, offeredMethods } from './cashInRules';

/** Route "CashIn": the payment methods of a top-up or a remittance. */
function CashIn({ navigation, route }: PaymentFlowScreenProps<'CashIn'>) {
  const params = route.params;
  const methods = usePaymentMethods();
  // Called only for the rider status request it makes; nothing on this page waits for its result.
  useRiderActiveCheck();
  // There is no data before the first answer or after a failed first fetch, so the list is then
  // empty and the header still shows.
  const list = offeredMethods(methods.data ?? []);

  // Handed to FlatList as a plain render function. The method is added after the spread params, so
  // it replaces any paymentMethod already among them, while balance and isInitialTopUp travel on
  // unchanged.
  const Item = ({ item }: { item: PaymentMethod }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('CashInAmount', { ...params, paymentMethod: item })}
      style={styles.item}
      testID={`cashIn.methods.${String(item.id)}`}
    >
      <Image source={{ uri: methodLogoUri(item) }} style={styles.logo} resizeMode="contain" />
      <Text style={styles.method}>{asText(item.title)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.inkMuted} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="cashIn">
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={Item}
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title} testID="cashIn.header.title">
              {params.transactionType === 'top-up' ? 'Top-up' : 'Remit'}
            </Text>
            <Text style={styles.subtitle}>Available Payment Methods</Text>
          </View>
        }
      />
      {methods.isFetching ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Without a transactionType in text form the guard keeps the page from rendering, so params can be
 * read above without a check.
 */
export const CashInScreen = requireParams(
  CashIn,
  (params) => typeof params?.transactionType === 'string',
);

/**
 * In item, cardStyle is spread first so that the row's own layout values win over the card's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16, gap: 12 },
  header: { marginBottom: 4 },
  title: { fontSize: 28, fontWeight: 'bold', color: theme.colors.text.primary },
  subtitle: { marginTop: 4, fontSize: 15, color: theme.colors.text.secondary },
  item: { ...cardStyle, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 55, height: 40, borderRadius: 8 },
  method: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.colors.text.primary },
});
