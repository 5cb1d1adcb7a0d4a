/*
 * Stacks the account screen and the forgotten-password screen, starting on `Main`. `Main` hides
 * the native header, while the second screen keeps it with an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScreen } from '@/screens/account/AccountScreen';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';

import type { AccountStackParamList } from './types';

/**
 * Typing the stack by its param list makes an unknown route name a compile error.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

export function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main">
      <Stack.Screen name="Main" component={AccountScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={ForgotPasswordScreen}
        options={{ title: '', headerBackTitle: '' }}
      />
    </Stack.Navigator>
  );
}
