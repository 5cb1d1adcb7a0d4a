import { MoreBookingsScreen } from '@/screens/bookings/MoreBookingsScreen';
import { OrderDetailScreen } from '@/screens/bookings/OrderDetailScreen';
import { AcceptedOrders } from '@/screens/delivery/AcceptedOrders';
import { AppUpdateScreen } from '@/screens/gates/AppUpdateScreen';
import { GeolocationAddressFormScreen as HomeAddressFormScreen } from '@/screens/home/GeolocationAddressFormScreen';
import { MessageReportScreen } from '@/screens/onboarding/MessageReportScreen';
import {
  mapFormParamsComplete,
  previewParamsComplete,
} from '@/screens/profile/address/addressMapRules';
import { AddreessFormScreen } from '@/screens/profile/AddreessFormScreen';
import { GeolocationAddressFormScreen } from '@/screens/profile/GeolocationAddressFormScreen';

import { requireParams } from './requireParams';

// A record (a booking, a report, a release) never comes from a URL path, only from the caller.
const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** The screens that cannot be drawn without a record their caller hands them. */
export const guardedScreens = {
  OrderDetail: requireParams(OrderDetailScreen, (params) => isRecord(params?.data)),
  Acceptedorder: requireParams(AcceptedOrders, (params) => isRecord(params?.data)),
  addMoreBookings: requireParams(MoreBookingsScreen, (params) => isRecord(params?.data)),
  MessageReport: requireParams(MessageReportScreen, (params) => isRecord(params?.reportData)),
  AppUpdate: requireParams(AppUpdateScreen, (params) => isRecord(params?.data)),
  // The address forms open bare only to locate the device ("create").
  AddressForm: requireParams(AddreessFormScreen, previewParamsComplete),
  GeolocationAddressFormScreen: requireParams(GeolocationAddressFormScreen, mapFormParamsComplete),
  GeolocationAddressForm: requireParams(HomeAddressFormScreen, mapFormParamsComplete),
};
