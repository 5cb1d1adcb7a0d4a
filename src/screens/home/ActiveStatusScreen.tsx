import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { startDuty } from './duty';
import { palette } from '@/theme';

/** The Start Duty view: drawn inside Home and also as its own route. */
export function ActiveStatusScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  // Going back from here would leave the rider with no way to start duty.
  useEffect(() => addBackHandler(() => true), []);

  const onStart = async () => {
    setLoading(true);
    const started = await startDuty({ dispatch, getState: store.getState });
    setLoading(false);
    if (!started) return;
    // Inside Home the view switches by itself; as its own route it returns to the Home below.
    if (route.name !== 'Home') navigation.popTo('Home', undefined, { merge: true });
  };

  return (
    <View style={[styles.box, route.name !== 'Home' && styles.ownRoute]} testID="activeStatus">
      <View style={styles.illustration} testID="activeStatus.illustration">
        <MaterialCommunityIcons name="moped" size={92} color={palette.dutyGreen} />
      </View>
      <Text style={styles.prompt}>Set your duty now to start accepting bookings.</Text>
      <Button
        mode="contained"
        buttonColor={palette.dutyGreen}
        textColor={palette.white}
        loading={loading}
        disabled={loading}
        onPress={() => void onStart()}
        style={styles.button}
        contentStyle={styles.buttonContent}
        testID="activeStatus.start"
      >
        Start Duty
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: palette.white },
  // As its own route nothing frames it: sit where Home places it.
  ownRoute: { paddingTop: 96 },
  illustration: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: palette.dutyHalo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: {
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
    marginTop: 24,
  },
  button: { alignSelf: 'stretch', marginTop: 32, borderRadius: 8 },
  buttonContent: { height: 48 },
});
