/*
 * Shows the credit and context usage sheets over a plain screen of buttons, so that they can be
 * opened with chosen data. Two flags in state drive the sheets' visibility, and a third value
 * holds the record whose usage goes to the context sheet. Both sheets get the same scale and top
 * inset, worked out here from the window and the safe area.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui-kit/button/button';
import { useJamCreatePromptFonts } from '@/ui-kit/fonts/use-jam-create-prompt-fonts';
import { colors, platformSpacing, typography } from '@/ui-kit/tokens/app';
import { jamColors } from '@/ui-kit/tokens/jam';

import { JamContextUsageSheet } from '../usage/context/jam-context-usage-sheet';
import { JamCreditUsageSheet } from '../usage/credit/jam-credit-usage-sheet';
import { usageSheetsLabCopy as copy } from './usage-sheets-lab-copy';
import { usageSheetsLabRecords } from './usage-sheets-lab-records';

/**
 * The window width at which the sheets are drawn at scale 1; a window 430 wide gives 430 / 393,
 * about 1.09.
 */
const DESIGN_WIDTH = 393;

/**
 * Developer screen for the usage sheets: both stay mounted, as the room screens keep them, and the
 * buttons flip their `visible`; the context sheet draws the record chosen below.
 */
export default function UsageSheetsLabScreen() {
  // The sheets' faces load as the room screens load them; the texts take them once they arrive.
  useJamCreatePromptFonts();
  // Read through the hook so that a change of window size, such as a rotation, renders again with
  // a new scale.
  const window = useWindowDimensions();
  // The top inset is used twice: as padding above the buttons and as the `topInset` of both
  // sheets.
  const insets = useSafeAreaInsets();
  const scale = window.width / DESIGN_WIDTH;
  // Each sheet has its own flag, so opening one does not close the other. The button toggles the
  // flag, while the sheet's `onClose` can only clear it.
  const [creditVisible, setCreditVisible] = useState(false);
  const [contextVisible, setContextVisible] = useState(false);
  // Holds the whole entry, not just its usage, so the label on screen and the data in the sheet
  // change together. It starts at the first entry, the zero record, and choosing another while the
  // sheet is visible passes the new usage straight to it.
  const [record, setRecord] = useState<(typeof usageSheetsLabRecords)[number]>(usageSheetsLabRecords[0]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Stack.Screen options={{ headerShown: false, title: copy.routeTitle }} />
      <View style={styles.controls}>
        <Button label={copy.showCreditUsage} variant="secondary" onPress={() => setCreditVisible((shown) => !shown)} />
        <Button label={copy.showContextUsage} variant="secondary" onPress={() => setContextVisible((shown) => !shown)} />
        <Text style={styles.line}>{`${copy.recordLine}${record.label}`}</Text>
        {usageSheetsLabRecords.map((entry) => (
          <Button key={entry.label} label={entry.label} variant="ghost" onPress={() => setRecord(entry)} />
        ))}
      </View>
      <JamContextUsageSheet
        visible={contextVisible}
        scale={scale}
        topInset={insets.top}
        onClose={() => setContextVisible(false)}
        usage={record.usage}
      />
      <JamCreditUsageSheet visible={creditVisible} scale={scale} topInset={insets.top} onClose={() => setCreditVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: jamColors.background },
  controls: {
    paddingHorizontal: platformSpacing.screenPaddingX,
    paddingTop: platformSpacing.screenPaddingTop,
    gap: platformSpacing.sectionGap,
  },
  line: { ...typography.body, color: colors.text },
});
