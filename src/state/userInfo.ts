/** The logged-in user's record: the login answer kept whole plus the fields the app adds. */
export interface UserInfo {
  token?: string;
  user_id?: string | number;
  id?: string | number;
  role?: string;
  message?: string;
  fullName?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  contact_number?: string;
  email_address?: string;
  date_of_birth?: string;
  user_name?: string;
  referral_code?: string;
  image_url?: string;
  delivery_address?: {
    address?: string;
    barangay?: string;
    complete_address?: string;
    latitude?: number | string;
    longitude?: number | string;
    municipality?: string;
    province?: string;
  };
  operatorAddress?: { address?: string; city?: string; province?: string };
  riderServiceCity?: string;
  riderServiceProvince?: string;
  latitude?: number | string;
  longitude?: number | string;
  activeStatus?: 'online' | 'offline';
  isReported?: boolean;
  is_verified?: unknown;
  is_active?: unknown;
  is_approved?: unknown;
  schedule?: {
    startTime?: string;
    endTime?: string;
    server_time_from?: string;
    server_time_to?: string;
  };
  orderInfo?: { orderNumber: string; status: string };
  watchedTraining?: number;
  [field: string]: unknown;
}

export const OPERATOR_ROLES = ['operator', 'rider'] as const;

export function hasAppRole(role: unknown): boolean {
  return role === 'operator' || role === 'rider';
}

/** The login gate's test: a record with a user_id and the role of an operator or rider. */
export function isLoggedIn(record: UserInfo | null | undefined): boolean {
  if (!record) return false;
  const id = record.user_id;
  return id !== undefined && id !== null && String(id) !== '' && hasAppRole(record.role);
}
