/*
 * Lists the entries of REQUIREMENT_CATEGORIES as cards and opens the upload route named by the
 * pressed one. A single flag, read from the route's own parameter, decides what varies: whether
 * the back key is held, whether the footer offers to go on to the wallet, and what is passed to
 * the upload screen. The upload screens come back here with that same flag, so the mode survives
 * the round trip.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/types';
import { useBackKeyHeldWhileFocused } from '@/navigation/useBackKeyHeldWhileFocused';
import { palette } from '@/theme';

import { GreenButton } from './components/GreenButton';
import { raisedCard } from './components/styles';
import { REQUIREMENT_CATEGORIES, uploadTestId, type RequirementCategory } from './documentRules';
import { flagParam } from './routeParams';

/** Route "RequiredDocuments": the four requirement documents, each opening its upload screen. */
export function RequiredDocumentsScreen({
  navigation,
  route,
}: ProfileScreenProps<'RequiredDocuments'>) {
  // The optional chaining covers a visit made without parameters.
  const onboarding = flagParam(route.params?.fromDocumentInfoScreen);
  // The hook gets the flag as an argument instead of standing behind an if, because hooks must run
  // on every render.
  useBackKeyHeldWhileFocused(onboarding);

  // Opened with true, for example, an upload screen pops back here with true, and the footer
  // button is still there.
  const handleCategoryPress = (category: RequirementCategory) =>
    navigation.navigate(category.screenName, { fromDocumentInfoScreen: onboarding });

  return (
    <View style={styles.page} testID="requiredDocuments">
      <FlatList
        data={REQUIREMENT_CATEGORIES}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => handleCategoryPress(item)}
            style={styles.card}
            accessibilityRole="button"
            testID={`requiredDocuments.list.${uploadTestId(item.screenName)}`}
          >
            <Text style={styles.label}>{item.labelName}</Text>
            <MaterialCommunityIcons name="pencil" size={24} color={palette.dutyGreen} />
          </Pressable>
        )}
        ListFooterComponent={
          onboarding ? (
            <GreenButton
              onPress={() => navigation.navigate('RiderWallet', { fromDocumentInfoScreen: true })}
              style={styles.later}
              testID="requiredDocuments.actions.continueLater"
            >
              Continue Later
            </GreenButton>
          ) : null
        }
      />
    </View>
  );
}

/**
 * raisedCard is spread first, so the keys after it win where both set the same one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 16 },
  card: {
    ...raisedCard,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
  },
  label: { flex: 1, fontSize: 17, color: palette.ink },
  later: { marginTop: 8 },
});
