/*
 * Draws themed text in one of five variants, each built on a shared base and changing only its
 * font, size, weight or colour.
 */
import styled from 'styled-components/native';

import type { AppTheme } from '@/theme';

export type TextVariant = 'body' | 'label' | 'caption' | 'error' | 'hint';

/**
 * Sizes are theme texts parsed to numbers, while weights become strings, such as '500' for
 * `label`.
 */
function variantStyle(theme: AppTheme, variant: TextVariant) {
  const base = {
    fontFamily: theme.fonts.body,
    fontWeight: String(theme.fontWeights.regular),
    color: theme.colors.text.primary,
    flexWrap: 'wrap',
    marginTop: 0,
    marginBottom: 0,
  } as Record<string, string | number>;
  const size = (text: string) => parseInt(text, 10);
  switch (variant) {
    case 'label':
      return {
        ...base,
        fontFamily: theme.fonts.heading,
        fontSize: size(theme.fontSizes.body),
        fontWeight: String(theme.fontWeights.medium),
      };
    case 'caption':
      return {
        ...base,
        fontSize: size(theme.fontSizes.caption),
        fontWeight: String(theme.fontWeights.bold),
      };
    // Changes only the colour; with no `fontSize` set, React Native's default size applies.
    case 'error':
      return { ...base, color: theme.colors.text.error };
    case 'hint':
    case 'body':
    default:
      return { ...base, fontSize: size(theme.fontSizes.body) };
  }
}

export const Text = styled.Text<{ variant?: TextVariant }>(({ theme, variant = 'body' }) =>
  variantStyle(theme, variant),
);
