import { Button, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, selectUserInfo } from '@/state/hooks';
import { logout } from '@/state/actions/user';

/** Stand-in for the tab shell. */
export function AppNavigator() {
  const user = useAppSelector(selectUserInfo);
  const dispatch = useAppDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="app-shell">
      <Text>Logged in as {user?.fullName ?? String(user?.user_id)}</Text>
      <Button title="Logout" onPress={() => void dispatch(logout())} />
    </View>
  );
}
