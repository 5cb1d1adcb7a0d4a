/*
 * Fills its parent with the theme's primary background, without safe-area insets.
 */
import styled from 'styled-components/native';

export const ScreenContainer = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.bg.primary,
}));
