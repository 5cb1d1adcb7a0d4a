import axios, { type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';

/**
 * A fresh client for one call. No time-out, retry, interceptor or cache: every call site
 * makes its own and drops it afterwards.
 */
export function axiosInstance(token?: string | null): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return axios.create({ baseURL: settings.apiBaseUrl, headers });
}
