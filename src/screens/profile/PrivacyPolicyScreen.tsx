/*
 * Wraps the shared policy text in a scrolling page with side margins, passing no extra element and
 * using none of the route's props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';

import { PrivacyPolicy } from './PrivacyPolicy';

/** Route "PrivacyPolicy": the policy text shipped with the app. */
export function PrivacyPolicyScreen(_props: ProfileScreenProps<'PrivacyPolicy'>) {
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.page} testID="privacyPolicy">
        <PrivacyPolicy />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 32, paddingVertical: 16 } });
