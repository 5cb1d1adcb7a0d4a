/*
 * Shows the rider's customer referral count, a QR code of the referral link and the referral code,
 * with buttons to share or copy the link. One hook supplies the data together with its loading
 * state. While it is busy, skeletons stand in for the count and the QR code, and both buttons are
 * disabled. The copy result and the share hook's messages go to the same Notice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Skeleton } from '@/components/Skeleton';
import type { ProfileScreenProps } from '@/navigation/types';
import { copyToClipboard } from '@/platform/clipboard';
import { ACCENT_GREEN, theme } from '@/theme';

import { Notice, useNotice } from './Notice';
import { QRCodeWithLogo } from './QRCodeWithLogo';
import { ReferralCodePanel, ShareButton } from './ReferralCodePanel';
import { linkShareText } from './referralRules';
import { useReferralView } from './useReferralView';
import { useShareText } from './useShareText';

/** Route "riderReferralLink": the rider's referral link as a QR code, to share or copy. */
export function RiderReferralLinkScreen(_props: ProfileScreenProps<'riderReferralLink'>) {
  // The render tests busy first, then link, then failed. A link or failure already held is
  // therefore hidden during a reload, and a held link wins over a failure: with both set, the QR
  // code stays and no retry is offered. With neither, the QR area is empty.
  const { busy, code, link, count, failed, retry } = useReferralView();
  const notice = useNotice();
  const share = useShareText(notice.show);
  // Nothing to share until a link is held.
  const idle = busy || link === null;

  // The check narrows link to a string, which the button's disabled flag cannot do for the type
  // checker.
  const onShare = () => {
    if (link) void share(linkShareText(link));
  };
  const copy = async () => {
    if (!link) return;
    // The result picks the wording, so the notice has to wait for the clipboard; shown earlier, it
    // could announce a copy that then failed.
    notice.show((await copyToClipboard(link)) ? 'Link copied' : 'The link could not be copied');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="riderReferralLink">
        <View style={styles.card}>
          <Text style={styles.cardLabel}>Total customer referrals:</Text>
          {busy ? (
            <Skeleton width={40} height={20} testID="riderReferralLink.count.loading" />
          ) : (
            <Text style={styles.count} testID="riderReferralLink.count">
              {count}
            </Text>
          )}
        </View>
        <View style={styles.qr}>
          {busy ? (
            <Skeleton width={240} height={240} testID="riderReferralLink.qr.loading" />
          ) : link ? (
            <QRCodeWithLogo value={link} testID="riderReferralLink.qr.code" />
          ) : failed ? (
            <View style={styles.failed} testID="riderReferralLink.failed">
              <Text style={styles.failedText}>Your referral link could not be loaded.</Text>
              <Button textColor={ACCENT_GREEN} onPress={retry} testID="riderReferralLink.retry">
                Try again
              </Button>
            </View>
          ) : null}
        </View>
        <ReferralCodePanel code={code ?? ''} loading={busy} testID="riderReferralLink.code">
          <View style={styles.buttons}>
            <ShareButton
              disabled={idle}
              onPress={onShare}
              style={styles.button}
              testID="riderReferralLink.share"
            />
            <Button
              mode="outlined"
              icon="link-variant"
              textColor={ACCENT_GREEN}
              disabled={idle}
              onPress={() => void copy()}
              style={styles.button}
              testID="riderReferralLink.copy"
            >
              Copy link
            </Button>
          </View>
        </ReferralCodePanel>
      </ScrollView>
      <Notice text={notice.text} onDismiss={notice.hide} testID="riderReferralLink.notice" />
    </View>
  );
}

/**
 * The QR frame measures 260 by 260 in every branch, a little more than the 240 skeleton, so the
 * code panel below does not jump when the skeleton gives way to the code, the retry offer or
 * nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { alignItems: 'center', padding: 16, paddingBottom: 32 },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.bg.tertiary,
  },
  cardLabel: { fontSize: 16 },
  count: { fontSize: 18, fontWeight: 'bold', color: ACCENT_GREEN },
  qr: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  failed: { alignItems: 'center' },
  failedText: { color: theme.colors.text.secondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 16 },
  button: { flex: 1 },
});
