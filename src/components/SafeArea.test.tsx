/*
 * Checks SafeArea without a status-bar height, which needs a module load of its own.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import type { SafeArea as SafeAreaComponent } from './SafeArea';

// The height is read when the module loads, so the platform's answer is set before that.
StatusBar.currentHeight = undefined;
/**
 * An `import` would be hoisted above the assignment and load SafeArea too early; `require` runs in
 * place.
 */
const { SafeArea } = require('./SafeArea') as { SafeArea: typeof SafeAreaComponent };

it('has no top margin where the platform reports no status-bar height', () => {
  renderWithProviders(
    <SafeArea testID="safe">
      <Text>inside</Text>
    </SafeArea>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('safe').props.style);
  // styled-components expands `flex: 1`, hence `flexGrow: 1` here.
  expect(style).toMatchObject({ flexGrow: 1, flexDirection: 'column', backgroundColor: '#FFFFFF' });
  expect(style.marginTop).toBeUndefined();
  expect(screen.getByText('inside')).toBeOnTheScreen();
});
