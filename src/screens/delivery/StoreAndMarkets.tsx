/*
 * Lets a rider pick a shop on a map and attaches it to one item of a booking. The search hook
 * supplies the hall, the places, the category and an outcome. Its places become markers, and a
 * pressed marker goes to the tagging hook, which drives the card. Once tagging succeeds, that hook
 * calls back with the updated booking, and the screen navigates to the delivery route with it. The
 * map waits for a hall, while the chips are drawn in any state.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Booking } from '@/api/booking';
import { RetryNotice } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { useAppSelector, selectUserInfo } from '@/state/hooks';
import { ACCENT_GREEN, palette } from '@/theme';

import { CategoryChips } from './components/CategoryChips';
import { PlaceCard } from './components/PlaceCard';
import { StoreMap } from './components/StoreMap';
import { placeMarkers, riderPoint } from './storeAndMarketsRules';
import { useStoreSearch } from './useStoreSearch';
import { useStoreTagging } from './useStoreTagging';

/**
 * Keys are search outcomes, and an outcome without a key here shows no notice. Adding one is
 * enough to make its notice appear, with a retry unless it is noAddress.
 */
const NOTICES = {
  noAddress: 'Your account has no delivery address to search around.',
  noHall: 'No municipal hall was found for your address.',
  failed: 'We could not search for stores.',
} as const;

/** A store or market for one grocery item, picked on a map around the municipal hall. */
export function StoreAndMarkets({ navigation, route }: HomeScreenProps<'Store and Markets'>) {
  const user = useAppSelector(selectUserInfo);
  const search = useStoreSearch();

  // With pop, navigation returns to the existing delivery screen and updates its params; without
  // it, a second copy could be pushed on top.
  const RedirectToPrepairing = useCallback(
    (booking: Booking, storeOrMarketName: string | undefined) =>
      // Back to the delivery screen already below, handed the booking with its store.
      navigation.navigate(
        'Acceptedorder',
        { data: booking, status: 'preparing', storeOrMarketName },
        { pop: true },
      ),
    [navigation],
  );
  const tagging = useStoreTagging(route.params, RedirectToPrepairing);

  const markers = useMemo(() => placeMarkers(search.places), [search.places]);
  const rider = useMemo(() => riderPoint(user), [user]);
  // While searching, the outcome is not a key of NOTICES, so this is null and the spinner shows
  // alone.
  const notice = search.outcome in NOTICES ? NOTICES[search.outcome as keyof typeof NOTICES] : null;

  return (
    <View style={styles.screen} testID="storeAndMarkets">
      {search.hall ? (
        <StoreMap hall={search.hall} markers={markers} rider={rider} onPick={tagging.showPlace} />
      ) : null}
      <CategoryChips category={search.category} onPick={search.pickCategory} />
      {search.outcome === 'searching' ? (
        <ActivityIndicator
          color={ACCENT_GREEN}
          style={styles.spinner}
          testID="storeAndMarkets.searching"
        />
      ) : null}
      {notice ? (
        <RetryNotice
          message={notice}
          // Without an address there is nothing to search again.
          onRetry={search.outcome !== 'noAddress' ? search.searchAgain : undefined}
          style={styles.notice}
          testID={`storeAndMarkets.notice.${search.outcome}`}
        />
      ) : null}
      <PlaceCard
        place={tagging.selected}
        visible={tagging.detailsVisible}
        busy={tagging.tagging}
        onSelect={() => void tagging.tagStoreName()}
        onClose={tagging.ModalHandler}
      />
    </View>
  );
}

/**
 * The spinner and the notice share top 72, which places them below the chip bar that floats at top
 * 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  spinner: { position: 'absolute', top: 72, alignSelf: 'center' },
  notice: {
    position: 'absolute',
    top: 72,
    left: 16,
    right: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    elevation: 4,
  },
});
