import { Text } from 'react-native';

// Placeholder until the pending list is built.
export function AvailableBookings(_props: { refresh: boolean; setFetchLoading: (loading: boolean) => void }) {
  return <Text>Pending bookings</Text>;
}
