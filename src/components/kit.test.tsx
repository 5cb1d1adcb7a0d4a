/*
 * Renders the shared components inside the test providers and checks the styles and props they end
 * up with, along with how they answer presses and typing. Expected sizes and colours are written
 * out as literals, so a change to a theme value these components use shows up here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AlertComponent } from './AlertComponent';
import { LoadingOverlay } from './LoadingOverlay';
import { RoundedTextInput } from './RoundedTextInput';
import { SafeArea } from './SafeArea';
import { ScreenContainer } from './ScreenContainer';
import { Spacer } from './Spacer';
import { Text, type TextVariant } from './Text';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the
 * assertions needn't know how a component stacks its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Spacer', () => {
  // The empty props stand for top and small. `toEqual` also proves that no second margin is set:
  // medium at the bottom gives `marginBottom` 8 and nothing else.
  it.each([
    [{}, { marginTop: 4 }],
    [{ size: 'large' as const }, { marginTop: 16 }],
    [{ size: 'medium' as const, position: 'bottom' as const }, { marginBottom: 8 }],
    [{ position: 'left' as const }, { marginLeft: 4 }],
  ])('with %p has the margin %p', (props, margin) => {
    renderWithProviders(<Spacer {...props} />);
    expect(styleOf('spacer')).toEqual(margin);
  });
});

describe('AlertComponent', () => {
  // `modal` stays true throughout, so the message must still be there after both answers.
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
    expect(screen.getByTestId('alertComponent.icon.warning')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mark this item as purchased?')).toBeOnTheScreen();

    // The back button is swallowed: only the owner's `modal` hides it.
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    // Calls the handler directly, as the back key would. The count of `close` stays at 1, which is
    // the earlier press on No.
    modal.props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
    expect(modal.props.visible).toBe(true);
  });

  // The buttons are taken away rather than disabled, so no answer can be given; the chosen icon
  // stays.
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
    expect(screen.getByTestId('alertComponent.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.getByTestId('alertComponent.icon.check-circle')).toBeOnTheScreen();
  });

  it('draws nothing while modal is false', () => {
    renderWithProviders(
      <AlertComponent message="Hidden" onPress={jest.fn()} close={jest.fn()} modal={false} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Text', () => {
  // Common to the rows below, so each row shows just what its variant changes.
  const base = {
    fontFamily: 'Oswald_400Regular',
    fontWeight: '400',
    color: '#262626',
    flexWrap: 'wrap',
    marginTop: 0,
    marginBottom: 0,
  };

  // An undefined variant must match `body`. The `error` row has no `fontSize`, and `toEqual` would
  // fail if one were added.
  it.each<[TextVariant | undefined, object]>([
    [undefined, { ...base, fontSize: 16 }],
    ['body', { ...base, fontSize: 16 }],
    ['label', { ...base, fontFamily: 'Lato_400Regular', fontSize: 16, fontWeight: '500' }],
    ['caption', { ...base, fontSize: 12, fontWeight: '700' }],
    ['error', { ...base, color: '#D0421B' }],
    ['hint', { ...base, fontSize: 16 }],
  ])('variant %p draws %p', (variant, style) => {
    renderWithProviders(
      <Text variant={variant} testID="text">
        Hello
      </Text>,
    );
    expect(styleOf('text')).toEqual(style);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});

describe('containers', () => {
  it('ScreenContainer fills its parent on the primary background', () => {
    renderWithProviders(<ScreenContainer testID="container" />);
    expect(styleOf('container')).toMatchObject({ flexGrow: 1, backgroundColor: '#FFFFFF' });
  });

  it('SafeArea keeps the status-bar height it read at load as its top margin', () => {
    // The platform double reports 42 px; a later change is not read again.
    const loaded = StatusBar.currentHeight;
    expect(loaded).toBe(42);
    // Changes the platform's value after the module has loaded: the margin must stay 42 and not
    // become 10.
    StatusBar.currentHeight = 10;
    try {
      renderWithProviders(<SafeArea testID="safe" />);
      expect(styleOf('safe')).toMatchObject({
        marginTop: 42,
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
      });
    } finally {
      // Restored even when an assertion fails, so later tests don't see the 10.
      StatusBar.currentHeight = loaded;
    }
  });
});

describe('LoadingOverlay', () => {
  it('veils its parent from 32 px above it, with a dark spinner in a white box', () => {
    renderWithProviders(
      <View>
        <LoadingOverlay />
      </View>,
    );
    expect(styleOf('loadingOverlay')).toMatchObject({
      position: 'absolute',
      top: -32,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0, 0, 5, 0.10)',
    });
    // The spinner carries no testID, so it is looked up by its component type.
    const spinner = screen.UNSAFE_getByType(require('react-native').ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#262626' });
  });
});

describe('RoundedTextInput', () => {
  it('is an outlined pill that passes every other prop through', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <RoundedTextInput label="Username" value="" onChangeText={onChangeText} testID="field" />,
    );
    const { TextInput } = require('react-native-paper');
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      mode: 'outlined',
      outlineColor: '#f4f4f4',
      activeOutlineColor: '#38a34a',
      outlineStyle: { borderRadius: 50 },
      label: 'Username',
    });
    // Checked apart from the other props because `style` arrives as an array and has to be
    // flattened first.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style)).toMatchObject({
      backgroundColor: '#f4f4f4',
    });
    // Typing in the field found by its testID shows that both `testID` and `onChangeText` got
    // through the wrapper.
    fireEvent.changeText(screen.getByTestId('field'), 'demo.rider');
    expect(onChangeText).toHaveBeenCalledWith('demo.rider');
  });
});
