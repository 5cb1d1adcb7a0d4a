/*
 * Wires one working booking to the hooks and components that act on it. The booking and its parsed
 * form feed the status change, checklist, price request and map hooks, and the checklist also gets
 * the booking's setter. The money sums, button flags and panel contents are then derived from that
 * same data on render. Dialog visibility, text and busy flags live in the hooks; the report sheet
 * differs, as it is opened and closed through a ref.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useRiderActiveCheck } from '@/api/hooks/bookings';
import { AlertComponent, LoadingOverlay } from '@/components';
import type { BottomDrawerHandle } from '@/components/BottomDrawer';
import type { HomeScreenProps } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import { convenienceValue, merchantPaymentSum } from '@/api/booking';
import {
  Divider,
  MerchantDetails,
  PartnerStoreDetails,
  PaymentMethod,
} from '@/screens/bookings/components/BookingSections';

import { ActionBar } from './components/ActionBar';
import { DeliveryDetails } from './components/DeliveryDetails';
import { DeliverySummary } from './components/DeliverySummary';
import { OrderMoneyCard } from './components/OrderMoneyCard';
import { PriceRequestModal } from './components/PriceRequestModal';
import { ReasonDialog } from './components/ReasonDialog';
import { ReportSheet } from './components/ReportSheet';
import { buttonsEnabled, collectAmount, pickupItemCount, totalAmount } from './deliveryRules';
import { Directions, MapButtons, useDeliveryMap } from './map';
import { useChecklist } from './useChecklist';
import { usePriceRequest } from './usePriceRequest';
import { useStatusChange } from './useStatusChange';
import { useWorkingBooking } from './useWorkingBooking';
import { palette } from '@/theme';

/** The delivery screen: a live map with the booking's panel laid over it. */
export function AcceptedOrders({ navigation, route }: HomeScreenProps<'Acceptedorder'>) {
  const { params } = route;
  // Holds the booking state for the whole screen. Read the booking from here and not from
  // `params`: the checklist gets `setBooking` from this object, so a copy taken from the route
  // could fall behind what the hooks work on.
  const working = useWorkingBooking(params);
  // `errand` is null when the booking isn't an errand; the button rules below rely on that null
  // check.
  const { booking, form, errand, isList, counts, currentStatus } = working;
  const reportRef = useRef<BottomDrawerHandle>(null);

  // With `pop: true` the navigator goes back to a matching screen already in the stack instead of
  // pushing a second copy. The `undefined` fills the params slot so that the options land in the
  // third argument.
  const navigate = useCallback(
    (name: 'Home' | 'acceptedBookingsList') => navigation.navigate(name, undefined, { pop: true }),
    [navigation],
  );
  // The empty dependency list is sound because a ref object keeps its identity and `current` is
  // read at call time. If the sheet isn't mounted, the optional call does nothing.
  const closeReport = useCallback(() => reportRef.current?.close(), []);
  // Backs both the confirm dialog and the report sheet, so the two share one `busy` flag. The hook
  // has no access to the sheet's ref, which is why closing it is passed in as `onDone`.
  const change = useStatusChange({
    booking,
    flag: params.flag,
    refreshBookingStatus: working.refreshBookingStatus,
    checkWithServer: working.checkWithServer,
    navigate,
    onDone: closeReport,
  });
  const checklist = useChecklist({ booking, setBooking: working.setBooking });
  const price = usePriceRequest(booking);
  // The map gets only two phases: 'pickup' stays as it is and any other status is passed as
  // 'preparing'. `ActionBar` and `DeliverySummary` still receive the unreduced `currentStatus`.
  const map = useDeliveryMap({
    booking,
    errand,
    currentStatus: currentStatus === 'pickup' ? 'pickup' : 'preparing',
  });

  // The rider leaves only through the screen's own links, also while another screen covers it.
  useEffect(() => addBackHandler(() => true), []);

  // Called for its effect alone, as the result is unused. Like the hooks above, it must run
  // unconditionally on each render.
  useRiderActiveCheck();

  // Besides switching the money card, this removes store tagging: `onTagStore` is passed only for
  // a grocery form before pickup, and is undefined otherwise.
  const pickup = currentStatus === 'pickup';
  // Worked out outside the memo because the summary needs it too. It is also a memo dependency, so
  // it must compare equal between renders for the cached sums to be reused.
  const convenience = convenienceValue(booking);
  // Sums read each "0.00" entry's variants; work them out once per booking, not per scroll.
  const money = useMemo(
    () => ({
      pay: merchantPaymentSum(form.parsed),
      collect: collectAmount(booking, form.parsed, convenience),
      total: totalAmount(booking, form.parsed, convenience),
      items: pickupItemCount(form.parsed),
    }),
    [booking, form.parsed, convenience],
  );
  // `custom === true` turns a missing flag into false, so a booking with `custom` undefined counts
  // as not custom. Reporting and advancing are enabled separately.
  const enabled = buttonsEnabled({
    counts,
    custom: booking.custom === true,
    isList,
    isErrand: errand !== null,
  });

  // The map hook and the panel form a loop: the hook supplies the panel's `top` and `height`, and
  // the panel's scroll events go back to it through `map.onScroll`. A throttle of 16 ms allows
  // about 60 events a second (1000 / 16 = 62.5). The full-screen loading overlay follows the
  // status and checklist flags only; a price request in progress shows through its modal's own
  // `busy` prop.
  return (
    <View style={styles.screen} testID="delivery">
      <Directions {...map.directionsProps} />
      <Animated.View
        style={[styles.panel, { top: map.panelTop, height: map.panelHeight }]}
        testID="delivery.panel"
      >
        <MapButtons {...map.buttonsProps} />
        <Divider />
        <ScrollView
          onScroll={map.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="delivery.panel.scroll"
        >
          <OrderMoneyCard
            orderNumber={booking.order_number}
            showMoney={form.kind === 'merchant' && isList}
            pickup={pickup}
            payAmount={money.pay}
            collectAmount={money.collect}
          />
          <DeliveryDetails booking={booking} errand={errand} />
          <MerchantDetails booking={booking} withNumber testID="delivery.merchant" />
          <PartnerStoreDetails booking={booking} testID="delivery.partnerStore" />
          <PaymentMethod title="Customer Payment Method" testID="delivery.payment" />
          <DeliverySummary
            booking={booking}
            parsed={form.parsed}
            errand={errand}
            status={currentStatus}
            convenience={convenience}
            itemCount={money.items}
            totalAmount={money.total}
            onPressBox={checklist.pressBox}
            onRequestPrice={price.open}
            onTagStore={
              form.kind === 'grocery' && !pickup
                ? (item) =>
                    navigation.navigate('Store and Markets', { sku: item.sku, id: booking.id })
                : undefined
            }
          />
          <ActionBar
            status={currentStatus}
            reportEnabled={enabled.report}
            advanceEnabled={enabled.advance}
            flag={params.flag}
            onReport={() => {
              // The hook is told about the report before the sheet opens, since the sheet's text
              // and busy state come from the hook while its open state is driven through the ref.
              change.report();
              reportRef.current?.open();
            }}
            onPickup={() => change.ask('pickup')}
            onDeliver={() => change.ask('delivered')}
            onMoreBookings={() => navigation.navigate('addMoreBookings', { data: params.data })}
            onAcceptedList={() =>
              navigation.navigate('acceptedBookingsList', undefined, { pop: true })
            }
          />
        </ScrollView>
      </Animated.View>

      <AlertComponent
        modal={change.confirmVisible}
        message={change.confirmText}
        onPress={change.confirm}
        close={change.hideConfirm}
        loading={change.busy}
      />
      <AlertComponent
        modal={checklist.questionVisible}
        message={checklist.question.text}
        icon={checklist.question.icon}
        onPress={checklist.answerYes}
        close={checklist.answerNo}
      />
      <ReasonDialog
        visible={checklist.reasonListVisible}
        reasons={checklist.reasons}
        chosen={checklist.chosenReason}
        failed={checklist.reasonsFailed}
        loading={checklist.reasonsLoading}
        onPick={checklist.pickReason}
        onRetry={checklist.retryReasons}
        onClose={checklist.closeReasonList}
      />
      <PriceRequestModal
        visible={price.visible}
        text={price.text}
        onChangeText={price.setText}
        invalid={price.invalid}
        busy={price.busy}
        onSubmit={() => void price.submit()}
        onClose={price.close}
      />
      <ReportSheet
        ref={reportRef}
        text={change.reportText}
        onChangeText={change.setReportText}
        busy={change.busy}
        onSubmit={change.submitReport}
      />
      {change.busy || checklist.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `panel` has no `top` or `height` here because the animated values are supplied inline.
 * `elevation` draws the shadow on Android, where it also affects stacking among overlapping
 * siblings, and the `shadow*` values serve iOS. The offset of -2 casts the shadow upwards, onto
 * the map above the panel's rounded edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    elevation: 12,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
