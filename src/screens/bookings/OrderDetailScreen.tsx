import { StandIn } from '@/navigation/StandIn';

// Placeholder until this screen is built.
export function OrderDetailScreen() {
  return <StandIn />;
}
