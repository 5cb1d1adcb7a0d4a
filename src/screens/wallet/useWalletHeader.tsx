import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import { palette } from '@/theme';

import { freshTabs, type WalletMode } from './walletRules';

type Navigation = ProfileScreenProps<'RiderWallet'>['navigation'];

/**
 * Onboarding takes the way back away (header and back key, while focused); after a top-up the
 * header's back resets the tab shell to a fresh Home tab. Other modes leave the header alone.
 * The header is set when the wallet opens and again only when onboarding starts or ends, so a
 * wallet opened from the menu keeps the stack's own back after a top-up.
 */
export function useWalletHeader(navigation: Navigation, mode: WalletMode) {
  const onboarding = mode === 'onboarding';
  const latest = useRef(mode);
  useLayoutEffect(() => {
    latest.current = mode;
  });

  useLayoutEffect(() => {
    const current = latest.current;
    if (current === 'onboarding') {
      navigation.setOptions({
        headerBackVisible: false,
        headerLeft: () => null,
        gestureEnabled: false,
      });
    } else if (current === 'reset') {
      navigation.setOptions({
        headerBackVisible: false,
        gestureEnabled: true,
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.getParent()?.reset(freshTabs)}
            style={styles.back}
            testID="riderWallet.header.back"
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={palette.ink} />
          </Pressable>
        ),
      });
    }
  }, [navigation, onboarding]);

  useFocusEffect(
    useCallback(() => {
      if (!onboarding) return undefined;
      return addBackHandler(() => true);
    }, [onboarding]),
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 8, paddingVertical: 4 } });
