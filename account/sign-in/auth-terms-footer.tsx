/*
 * Shows the consent sentence under the sign-in buttons, with links to the terms and the privacy
 * policy. It has no state; a press hands a site path to openProductSitePage, which opens the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { authColors } from '@/ui-kit/tokens/account/auth';
import { authTermsCopy as copy, authTermsFooterTokens as footer, productSitePaths } from '@/ui-kit/tokens/account/auth-screens';

import { openProductSitePage } from './product-site';

/** "By continuing, you agree to" the terms and the privacy policy, each opening its page. */
export function AuthTermsFooter() {
  // The links are nested inside one Text so that they flow and wrap with the joiner as a single
  // sentence; separate views would break it into blocks.
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{copy.lead}</Text>
      <Text style={styles.text}>
        <Text role="link" style={styles.link} onPress={() => openProductSitePage(productSitePaths.terms)}>
          {copy.terms}
        </Text>
        {copy.joiner}
        <Text role="link" style={styles.link} onPress={() => openProductSitePage(productSitePaths.privacy)}>
          {copy.privacy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Links set just colour and underline, and inherit size and line height from the surrounding text.
 */
const styles = StyleSheet.create({
  column: { width: footer.width, alignSelf: 'center', alignItems: 'center', gap: footer.lineGap },
  text: { color: authColors.muted, fontSize: footer.textSize, lineHeight: footer.textLineHeight, textAlign: 'center' },
  link: { color: authColors.link, textDecorationLine: 'underline' },
});
