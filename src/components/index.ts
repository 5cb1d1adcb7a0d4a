export { AlertComponent } from './AlertComponent';
export { BottomDrawer, type BottomDrawerHandle } from './BottomDrawer';
export { formatCurrency } from './formatCurrency';
export { LoadingOverlay } from './LoadingOverlay';
export { RoundedTextInput } from './RoundedTextInput';
export { SafeArea } from './SafeArea';
export { ScreenContainer } from './ScreenContainer';
export { Spacer } from './Spacer';
export { Text } from './Text';
