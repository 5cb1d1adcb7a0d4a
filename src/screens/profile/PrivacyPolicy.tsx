/*
 * Turns the imported list of policy blocks into text, one element per block, chosen by its kind.
 * Most blocks depend on themselves alone, but the space around titles and headings depends on the
 * block's position or on the one that follows, so the order of the list shapes the layout too.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Spacer } from '@/components';
import { palette, theme } from '@/theme';

import { privacyPolicy, type PolicyBlock } from './privacyPolicyText';

/** A list row: a grey dot, then at most ten lines of the item's text. */
export function renderListItem(text: string, key?: string | number) {
  // The key is needed when rows are produced by a map, as in renderBlock; a caller placing a
  // single row can leave it out.
  return (
    <View key={key} style={styles.item} testID="privacyPolicy.text.item">
      <View style={styles.dot} />
      <Text variant="bodyMedium" numberOfLines={10} style={styles.itemText}>
        {text}
      </Text>
    </View>
  );
}

function renderBlock(block: PolicyBlock, index: number, blocks: readonly PolicyBlock[]) {
  // Undefined for the last block; the optional chaining in the heading case then finds no
  // following heading and adds the spacer.
  const next = blocks[index + 1];
  switch (block.kind) {
    // The first block gets no space above it, so the page does not begin with a gap.
    case 'title':
      return (
        <Fragment key={index}>
          {index > 0 ? <Spacer size="large" /> : null}
          <Text variant="titleLarge" style={styles.title} testID="privacyPolicy.text.title">
            {block.text}
          </Text>
          <Spacer size="large" />
        </Fragment>
      );
    // A heading directly followed by another heading drops its spacer, which keeps the pair
    // together.
    case 'heading':
      return (
        <Fragment key={index}>
          <Text variant="titleMedium" style={styles.heading} testID="privacyPolicy.text.heading">
            {block.text}
          </Text>
          {next?.kind === 'heading' ? null : <Spacer size="large" />}
        </Fragment>
      );
    case 'paragraph':
      return (
        <Text key={index} variant="bodyMedium" style={styles.paragraph}>
          {block.text}
        </Text>
      );
    case 'item':
      return renderListItem(block.text, index);
  }
}

/** The policy text, with an optional element after its last block. */
export function PrivacyPolicy({ extra }: { extra?: ReactNode }) {
  return (
    <>
      {privacyPolicy.map(renderBlock)}
      {extra}
    </>
  );
}

/**
 * Rows align at the top, so the dot's margin of 8 moves it down towards the middle of the first
 * line, also when the text wraps.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: theme.colors.text.primary },
  heading: { marginTop: 8, color: theme.colors.text.primary },
  paragraph: { marginBottom: 8, color: theme.colors.text.primary },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginRight: 10,
    backgroundColor: palette.bulletGrey,
  },
  itemText: { flex: 1, color: theme.colors.text.primary },
});
