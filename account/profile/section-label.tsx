import { StyleSheet, Text } from 'react-native';

import { profileColors, profileLayout } from '@/ui-kit/tokens/account/profile';
import { profileScreenLayout } from '@/ui-kit/tokens/account/profile-screens';

export type SectionLabelProps = {
  title: string;
  /** The first heading of a page has no space above it. */
  first?: boolean;
};

/** A section heading of the profile and settings pages. */
export function SectionLabel({ title, first = false }: SectionLabelProps) {
  return (
    <Text role="heading" allowFontScaling={false} style={[styles.label, first && styles.first]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: profileColors.muted,
    fontSize: profileLayout.sectionLabelSize,
    lineHeight: profileLayout.sectionLabelLineHeight,
    fontWeight: '500',
    marginLeft: profileScreenLayout.sectionLabelInset,
    marginTop: profileLayout.sectionGap,
    marginBottom: profileLayout.sectionLabelGap,
  },
  first: { marginTop: 0 },
});
