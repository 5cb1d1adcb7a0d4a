/*
 * Wraps the app's tree in its safe-area and theme providers and mounts the alert host beside the
 * children, under the same themes.
 */
import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '@/platform/alert';
import { ACCENT_GREEN, theme } from '@/theme';

/**
 * The inner spread keeps the stock colours; without it, `primary` would be the only one left.
 */
const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: ACCENT_GREEN },
};

/** The theme for styled components, the UI kit's provider and the safe-area frame. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <PaperProvider theme={paperTheme}>
          {children}
          <AlertHost />
        </PaperProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
