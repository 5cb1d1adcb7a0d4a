/*
 * Puts a themed margin on one side of its children, or leaves an empty gap when there are none.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

const sizeIndex = { small: 1, medium: 2, large: 3 } as const;
const marginOf = {
  top: 'marginTop',
  left: 'marginLeft',
  right: 'marginRight',
  bottom: 'marginBottom',
} as const;

export interface SpacerProps {
  position?: keyof typeof marginOf;
  size?: keyof typeof sizeIndex;
  children?: ReactNode;
}

/**
 * `theme.space` holds texts, so the entry is parsed: `large` picks index 3, which gives 16 in the
 * kit test.
 */
const Box = styled.View<{ position: keyof typeof marginOf; size: keyof typeof sizeIndex }>(
  ({ theme, position, size }) => ({
    [marginOf[position]]: parseInt(theme.space[sizeIndex[size]], 10),
  }),
);

export function Spacer({ position = 'top', size = 'small', children }: SpacerProps) {
  return (
    <Box position={position} size={size} testID="spacer">
      {children}
    </Box>
  );
}
