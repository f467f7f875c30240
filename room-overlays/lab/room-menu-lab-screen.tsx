/*
 * Mounts the room menu drawer with the signed-in user's jams and shows on screen what the drawer
 * calls back. The controls set the drawer's inputs: whether it is open, its initial mode and the
 * current jam id. Each callback adds a line to a log held in this screen's state, and only
 * `onClose` changes anything else. No callback navigates, shares or deletes, so the drawer can be
 * exercised without those effects.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JamCardModel } from '@/jam-services/catalogue/types';
import { useMyJams } from '@/jam-services/my-jams/use-my-jams';
import type { PlanMenuMode } from '@/jam-services/my-jams/stage-rules';
import { Button } from '@/ui-kit/button/button';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { colors, platformSpacing, spacing, typography } from '@/ui-kit/tokens/app';

import { JamPlanMenuDrawer } from '../drawer/jam-plan-menu-drawer';
import { roomMenuLabCopy as copy } from './room-menu-lab-copy';

/** Developer screen for the room menu drawer over the user's own jams; it logs every callback by name. */
export default function RoomMenuLabScreen() {
  // The drawer's type, as the room screens load it; the lab shows at once, before the faces arrive.
  useJamCreatePromptFonts();
  const { jams } = useMyJams();
  // The drawer is controlled from here: the Menu button sets this to true and `onClose` sets it
  // back. The other callbacks leave it as it is.
  const [open, setOpen] = useState(false);
  const [initialMode, setInitialMode] = useState<PlanMenuMode>('plan');
  // Kept exactly as typed; the drawer gets the trimmed text, or null when nothing is left, so a
  // field of spaces counts as no current jam.
  const [roomJamId, setRoomJamId] = useState('');
  // Entries are only ever appended, never removed or reordered, which is what makes the index a
  // stable key for the log lines.
  const [log, setLog] = useState<string[]>([]);
  // Builds on the previous state rather than the rendered `log`, so two callbacks fired before the
  // next render both keep their entries.
  const record = (entry: string) => setLog((previous) => [...previous, entry]);
  // Returns a handler that drops whatever arguments the drawer passes and logs the name alone.
  const logged = (name: string) => () => record(name);
  // For callbacks that hand over a card, so the log also shows which jam was acted on.
  const loggedJam = (name: string) => (card: JamCardModel) => record(`${name}: ${card.name}`);

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: copy.routeTitle, headerShown: false }} />
      <SafeAreaView style={styles.controls}>
        <Text style={styles.title}>{copy.routeTitle}</Text>
        <Button label={copy.openMenu} onPress={() => setOpen(true)} />
        <Button
          label={`${copy.initialModePrefix}${initialMode}`}
          variant="secondary"
          onPress={() => setInitialMode((mode) => (mode === 'plan' ? 'build' : 'plan'))}
        />
        <TextInput
          value={roomJamId}
          onChangeText={setRoomJamId}
          placeholder={copy.roomJamPlaceholder}
          placeholderTextColor={colors.textPlaceholder}
          autoCapitalize="none"
          style={styles.field}
        />
        <Text style={styles.line}>{`${copy.jamsLine}${jams.length}`}</Text>
        <Text style={styles.line}>{copy.logTitle}</Text>
        {log.length === 0 ? <Text style={styles.line}>{copy.emptyLog}</Text> : null}
        {log.map((entry, index) => (
          <Text key={index} style={styles.line}>
            {entry}
          </Text>
        ))}
      </SafeAreaView>
      <JamPlanMenuDrawer
        open={open}
        jams={jams}
        initialMode={initialMode}
        currentJamId={roomJamId.trim() || null}
        onClose={() => {
          // Logged on each request to close, whatever led to it; the drawer goes away only because
          // the next line clears `open`.
          record('onClose');
          setOpen(false);
        }}
        onBackPress={logged('onBackPress')}
        onCreatePress={logged('onCreatePress')}
        onJamPress={(card, mode) => record(`onJamPress: ${card.name} (${mode})`)}
        onHelpPress={logged('onHelpPress')}
        onLearnPress={logged('onLearnPress')}
        onDeletePress={logged('onDeletePress')}
        onShareJam={loggedJam('onShareJam')}
        onDeleteJam={loggedJam('onDeleteJam')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  controls: { flex: 1, padding: platformSpacing.screenPaddingX, gap: platformSpacing.sectionGap },
  title: { ...typography.title, color: colors.text },
  line: { ...typography.body, color: colors.text },
  field: { ...typography.body, color: colors.text, backgroundColor: colors.inputBackground, padding: spacing.sm },
});
