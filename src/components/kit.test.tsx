import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AlertComponent } from './AlertComponent';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([
    [{}, { marginTop: 4 }],
    [{ size: 'large' as const }, { marginTop: 16 }],
    [{ size: 'medium' as const, position: 'bottom' as const }, { marginBottom: 8 }],
    [{ position: 'left' as const }, { marginLeft: 4 }],
  ])('with %p has the margin %p', (props, margin) => {
    renderWithProviders(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual(margin);
  });
});

describe('AlertComponent', () => {
  it('answers through its two buttons and never hides itself', () => {
    const onPress = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <AlertComponent
        message="Mark this item as purchased?"
        onPress={onPress}
        close={close}
        modal
      />,
    );
    expect(screen.getByText('Mark this item as purchased?')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-component.icon.warning')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mark this item as purchased?')).toBeOnTheScreen();
  });

  it('shows only a spinner while loading', () => {
    renderWithProviders(
      <AlertComponent
        message="Wait"
        onPress={jest.fn()}
        close={jest.fn()}
        modal
        loading
        icon="check-circle"
      />,
    );
    expect(screen.getByTestId('alert-component.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.getByTestId('alert-component.icon.check-circle')).toBeOnTheScreen();
  });

  it('draws nothing while modal is false', () => {
    renderWithProviders(
      <AlertComponent message="Hidden" onPress={jest.fn()} close={jest.fn()} modal={false} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
