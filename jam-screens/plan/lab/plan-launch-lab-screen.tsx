import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAddress } from '@/core/rules/app-address';
import { setPlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { Button } from '@/ui-kit/button/button';
import { colors, platformSpacing, spacing, typography } from '@/ui-kit/tokens/app';

import { planLaunchLabCopy as copy } from './plan-launch-lab-copy';

/**
 * Developer screen that opens plan mode as the app's own prompt send does: it grants the launch
 * intent for the typed prompt just before it navigates, so plan mode creates the jam at once.
 */
export default function PlanLaunchLabScreen() {
  const router = useRouter();
  const [prompt, setPrompt] = useState('');
  const open = () => {
    setPlanLaunchIntent(prompt);
    router.push(appAddress({ path: ['/jam/plan'], query: [['prompt', prompt]], queryEncoding: 'form' }) as never);
  };
  return (
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ title: copy.routeTitle }} />
      <View style={styles.controls}>
        <TextInput
          value={prompt}
          onChangeText={setPrompt}
          placeholder={copy.promptPlaceholder}
          placeholderTextColor={colors.textPlaceholder}
          style={styles.field}
        />
        <Button label={copy.openPlan} onPress={open} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  controls: { padding: platformSpacing.screenPaddingX, gap: platformSpacing.sectionGap },
  field: { ...typography.body, color: colors.text, backgroundColor: colors.inputBackground, padding: spacing.sm },
});
