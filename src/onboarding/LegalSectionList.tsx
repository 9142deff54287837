import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';
import type { LegalSection } from './legalTexts';

interface Props {
  readonly sections: readonly LegalSection[];
  readonly align: 'left' | 'right';
  /** The level of the section headings: 2 under the screen's title, 3 under a page title. */
  readonly level?: 2 | 3;
}

/** Headed sections of a long text, each heading above its body, all in one alignment. */
export function LegalSectionList({ sections, align, level = 2 }: Props): React.JSX.Element {
  return (
    <>
      {sections.map((section, index) => (
        // A heading may repeat between lists, never within one; the index keeps keys apart anyway.
        <View key={`${index}:${section.heading}`} style={styles.section}>
          <AppText heading={level} style={[styles.heading, { textAlign: align }]}>
            {section.heading}
          </AppText>
          <AppText style={[styles.body, { textAlign: align }]}>{section.body}</AppText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 15 },
  heading: { color: colors.primary, fontWeight: 'bold', fontSize: 19, marginBottom: 6 },
  body: { color: colors.black, fontSize: 13, lineHeight: 20 },
});
