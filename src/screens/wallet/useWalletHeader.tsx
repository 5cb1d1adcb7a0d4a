import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import { palette } from '@/theme';

import { freshTabs, type WalletMode } from './walletRules';

type Navigation = ProfileScreenProps<'RiderWallet'>['navigation'];

/**
 * Onboarding takes the way back away (header and back key, while focused); after a top-up the
 * header's back resets the tab shell to a fresh Home tab. Other modes leave the header alone.
 */
export function useWalletHeader(navigation: Navigation, mode: WalletMode) {
  useLayoutEffect(() => {
    if (mode === 'onboarding') {
      navigation.setOptions({
        headerBackVisible: false,
        headerLeft: () => null,
        gestureEnabled: false,
      });
    } else if (mode === 'reset') {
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
  }, [navigation, mode]);

  useFocusEffect(
    useCallback(() => {
      if (mode !== 'onboarding') return undefined;
      return addBackHandler(() => true);
    }, [mode]),
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 8, paddingVertical: 4 } });
