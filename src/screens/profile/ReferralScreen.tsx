/*
 * Draws one of two views: a QR picture with the referral code and a share button, or a plain
 * message that the feature is unavailable. The wallet answer decides which view appears, while the
 * code itself comes from the user record in the store, so the two can arrive at different times.
 * Pressing share builds a text from the configured app link and the code. The share hook is given
 * notice.show, and whatever it shows there appears in the Notice below the scroll area.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWalletData } from '@/api/hooks/profile';
import { asText } from '@/components/asText';
import { settings } from '@/config/settings';
import type { ProfileScreenProps } from '@/navigation/types';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { palette, theme } from '@/theme';

import { Notice, useNotice } from './Notice';
import { ReferralCodePanel, ShareButton } from './ReferralCodePanel';
import { codeShareText, referralAvailable } from './referralRules';
import { useShareText } from './useShareText';

/**
 * The picture is bundled with the app, so it is the same for every user and does not vary with the
 * code below it. Metro turns the require into a numeric asset id, hence the cast.
 */
const qrPicture = require('../../../assets/images/qr-code.png') as number;

/** Route "Referral": the record's referral code with a share button, while the feature is open. */
export function ReferralScreen(_props: ProfileScreenProps<'Referral'>) {
  const record = useAppSelector(selectUserInfo);
  const wallet = useWalletData();
  const notice = useNotice();
  const share = useShareText(notice.show);
  // An empty list until the answer: the code shows unless the server says null.
  const walletData: unknown = wallet.data ? wallet.data.walletData : [];
  const code = asText(record?.referral_code);

  // This return has to stay below the hooks: leaving before one of them would change the hook
  // order when the wallet answer switches the view.
  if (!referralAvailable(walletData)) {
    return (
      <View style={[styles.screen, styles.unavailable]} testID="referral.unavailable">
        <MaterialCommunityIcons name="tools" size={72} color={palette.updateGreen} />
        <Text style={styles.headline}>Temporary unavailable</Text>
        <Text style={styles.body}>
          We regret to inform you that the requested feature is currently unavailable.
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="referral">
        <Image source={qrPicture} style={styles.qr} accessibilityLabel="Kivo app QR code" />
        <ReferralCodePanel code={code} testID="referral.code">
          <ShareButton
            onPress={() => void share(codeShareText(settings.customerAppLink, code))}
            style={styles.button}
            testID="referral.share"
          />
        </ReferralCodePanel>
      </ScrollView>
      <Notice text={notice.text} onDismiss={notice.hide} testID="referral.notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { alignItems: 'center', padding: 16 },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  headline: { fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  body: { textAlign: 'center', marginTop: 8, color: theme.colors.text.secondary },
  qr: { width: 250, height: 250 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
