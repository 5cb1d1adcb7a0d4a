/*
 * Offers the rider two ways on from the document step: upload now or leave it for later. Both
 * buttons go to ProfileScreen with the same fromDocumentInfoScreen flag and differ in the inner
 * screen they name, RequiredDocuments or RiderWallet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SafeArea } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { useBackKeyHeldWhileFocused } from '@/navigation/useBackKeyHeldWhileFocused';
import { palette } from '@/theme';

import { GreenButton } from './components/GreenButton';

/**
 * Metro turns the require of an image into a numeric asset id, hence the cast. The path has to
 * stay a literal, since it is resolved when the app is bundled.
 */
const addFiles = require('../../../assets/images/addFiles.png') as number;

/** Route "DocumentInformationScreen": the documents now or later, between training and top-up. */
export function DocumentInformationScreen({
  navigation,
}: HomeScreenProps<'DocumentInformationScreen'>) {
  useBackKeyHeldWhileFocused();

  // The nested form sends the inner params to RequiredDocuments, not to ProfileScreen itself.
  const onPressContinue = () =>
    navigation.navigate('ProfileScreen', {
      screen: 'RequiredDocuments',
      params: { fromDocumentInfoScreen: true },
    });
  const onPressSkip = () =>
    navigation.navigate('ProfileScreen', {
      screen: 'RiderWallet',
      params: { fromDocumentInfoScreen: true },
    });

  return (
    <SafeArea testID="documentInformation">
      <View style={styles.middle}>
        <Image source={addFiles} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Complete Your Profile</Text>
        <Text style={styles.line}>Upload your documents now, or finish this step later.</Text>
      </View>
      <View style={styles.bottom}>
        <GreenButton onPress={onPressContinue} testID="documentInformation.actions.continue">
          Continue
        </GreenButton>
        <Button
          mode="outlined"
          textColor={palette.dutyGreen}
          onPress={onPressSkip}
          style={styles.button}
          testID="documentInformation.actions.skip"
        >
          Skip for now
        </Button>
      </View>
    </SafeArea>
  );
}

/**
 * The maxWidth keeps the 350-wide picture inside narrow screens: a width of 360 less 16 of padding
 * on both sides leaves 328, and "contain" then scales the drawing down without cropping.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { height: 230, width: 350, maxWidth: '100%' },
  title: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.black,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.inkMuted,
    textAlign: 'center',
  },
  bottom: { padding: 16, gap: 12 },
  button: { borderRadius: 8, borderColor: palette.dutyGreen },
});
