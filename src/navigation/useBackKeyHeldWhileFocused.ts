import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackHandler } from '@/platform/backHandler';

/** Swallows the hardware back key while the screen is focused and `held` is set. */
export function useBackKeyHeldWhileFocused(held = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!held) return undefined;
      return addBackHandler(() => true);
    }, [held]),
  );
}
