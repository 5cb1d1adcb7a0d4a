/*
 * Fills its parent with a themed safe-area column and adds the status-bar height as top margin, or
 * no margin where it is undefined or 0.
 */
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// Read once, when the module is first loaded.
const statusBarHeight = StatusBar.currentHeight;

export const SafeArea = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  flexDirection: 'column',
  backgroundColor: theme.colors.bg.primary,
  ...(statusBarHeight ? { marginTop: statusBarHeight } : {}),
}));
