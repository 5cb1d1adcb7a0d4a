import axios, { type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';

/**
 * How long a call may wait for an answer. Past it the call fails as one that got no answer,
 * so no busy overlay (some sit on screens whose back key is swallowed) can hang for good.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A fresh client for one call. No retry, interceptor or cache: every call site makes its own
 * and drops it afterwards.
 */
export function axiosInstance(token?: string | null): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return axios.create({ baseURL: settings.apiBaseUrl, headers, timeout: REQUEST_TIMEOUT_MS });
}
