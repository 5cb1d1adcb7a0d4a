import { axiosInstance } from './client';

export interface RiderActiveStatusBody {
  onDuty: boolean;
  rider_user_id: string;
}

/** The rider's answer to a duty question of a push notification; the answer is not read. */
export async function updateRiderActiveStatus(
  token: string | undefined,
  body: RiderActiveStatusBody,
): Promise<void> {
  await axiosInstance(token).patch('/api/rider-active-status', body);
}
