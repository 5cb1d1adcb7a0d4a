import { useCallback, useEffect, useRef, useState } from 'react';

import { useNearbySearchRead, useTextSearchRead } from '@/api/hooks/placesSearch';
import { logFailure } from '@/api/log';
import type { PlacePoint, PlaceResult } from '@/api/placesSearch';
import { useReadUser } from '@/state/hooks';

import { FIRST_CATEGORY, hallQuery, placePoint, SEARCH_RADIUS } from './storeAndMarketsRules';

/** How the last search ended, for what the screen says over the map. */
export type SearchOutcome = 'searching' | 'found' | 'noAddress' | 'noHall' | 'failed';

/**
 * The store search: the rider's municipal hall by text, then the stores of one category around
 * it. Each run sends both reads anew (a chip press repeats them even for the active chip), so
 * they are reads made when asked, started here at mount and by the chips; only the latest
 * run may change what is shown.
 */
export function useStoreSearch() {
  const readUser = useReadUser();
  const findHall = useTextSearchRead();
  const findNearby = useNearbySearchRead();
  const [hall, setHall] = useState<PlacePoint | null>(null);
  const [places, setPlaces] = useState<PlaceResult[]>([]);
  const [category, setCategory] = useState<string>(FIRST_CATEGORY);
  const [outcome, setOutcome] = useState<SearchOutcome>('searching');
  const latest = useRef(0);

  const fetchNearbyPlaces = useCallback(
    async (point: PlacePoint, type: string, current: () => boolean) => {
      try {
        const found = await findNearby(point, SEARCH_RADIUS, type);
        if (!current()) return;
        // Only an answer that lists places replaces the markers.
        if (found) setPlaces(found);
        setOutcome('found');
      } catch {
        if (current()) setOutcome('failed');
      }
    },
    [findNearby],
  );

  const GetMunicipalHall = useCallback(
    async (type: string) => {
      const mine = ++latest.current;
      const current = () => mine === latest.current;
      const query = hallQuery(readUser());
      if (query === null) {
        setOutcome('noAddress');
        return;
      }
      setOutcome('searching');
      let point: PlacePoint | null;
      try {
        point = placePoint((await findHall(query))[0]);
      } catch {
        if (current()) setOutcome('failed');
        return;
      }
      if (!current()) return;
      // A first result without a point counts as none: no map around 0, 0.
      if (!point) {
        logFailure('No results found.');
        setOutcome('noHall');
        return;
      }
      setHall(point);
      await fetchNearbyPlaces(point, type, current);
    },
    [readUser, findHall, fetchNearbyPlaces],
  );

  useEffect(() => {
    // the answers arrive later; only the outcome flag is set at once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void GetMunicipalHall(FIRST_CATEGORY);
  }, [GetMunicipalHall]);

  const pickCategory = useCallback(
    (type: string) => {
      setCategory(type);
      void GetMunicipalHall(type);
    },
    [GetMunicipalHall],
  );

  const searchAgain = useCallback(
    () => void GetMunicipalHall(category),
    [GetMunicipalHall, category],
  );

  return { hall, places, category, outcome, pickCategory, searchAgain };
}
