import axios from 'axios';

import { settings } from '@/config/settings';

import { REQUEST_TIMEOUT_MS } from './client';

/**
 * GET on a Google Maps Platform web service (Directions, Places, Geocoding) under the
 * web-services base-URL setting, so development and tests reach the sandbox's stand-in. The key
 * rides as the `key` parameter; every value goes out encoded by the client. Throws on failure,
 * also when no answer comes within the app's call time-out.
 */
export async function googleGet<T>(
  path: string,
  params: Record<string, string | number | undefined>,
  apiKey: string = settings.googleMapsApiKey,
): Promise<T> {
  const { data } = await axios.get<T>(`${settings.googleMapsBaseUrl}${path}`, {
    params: { ...params, key: apiKey },
    timeout: REQUEST_TIMEOUT_MS,
  });
  return data;
}
