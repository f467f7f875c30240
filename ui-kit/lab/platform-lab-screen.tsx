/*
 * Lets a developer trigger the platform layer's alerts, share sheet and settings link by hand and
 * see what each one reports. Buttons call the platform functions, and their callbacks or promises
 * write the outcome into local state, which is printed as lines of text. The state lives only as
 * long as the screen is mounted.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui-kit/button/button';
import { ScreenLayout } from '@/ui-kit/button/screen-layout';
import { canOpenAppSettings, openAppSettings, shareContent, showAlert, type ShareOutcome } from '@/ui-kit/platform';
import { colors, typography } from '@/ui-kit/tokens/app';

import { platformLabCopy as copy } from './platform-lab-copy';

/** Developer screen for the platform layer: a confirmation, two queued notices, a share and the settings link. */
export default function PlatformLabScreen() {
  const [answers, setAnswers] = useState<string[]>([]);
  // Null means that no share has reported yet, which keeps the result line hidden.
  const [shared, setShared] = useState<ShareOutcome | null>(null);
  const [settingsOpened, setSettingsOpened] = useState<boolean | null>(null);
  // Returns a handler for later use. The functional update appends to the latest list, so answers
  // given in quick succession are all kept, repeats included: Cancel and then Delete reads
  // "Cancel, Delete".
  const answer = (text: string) => () => setAnswers((previous) => [...previous, text]);

  const confirm = () =>
    showAlert(copy.confirmTitle, copy.confirmMessage, [
      { text: copy.cancel, style: 'cancel', onPress: answer(copy.cancel) },
      { text: copy.destructive, style: 'destructive', onPress: answer(copy.destructive) },
    ]);
  // Both alerts are requested in the same tick, without waiting for the first to close, to
  // exercise the queueing. Only the first adds to the answers; the second passes no buttons.
  const notices = () => {
    showAlert(copy.firstNotice, undefined, [{ text: copy.noticeButton, onPress: answer(copy.firstNotice) }]);
    showAlert(copy.secondNotice);
  };
  const share = () =>
    void shareContent({ title: copy.shareTitle, message: copy.shareMessage, url: copy.shareUrl }).then(setShared);

  // The settings result is compared with null rather than tested for truth, so that an outcome of
  // false is still shown.
  return (
    <ScreenLayout>
      <Stack.Screen options={{ title: copy.routeTitle }} />
      <Button label={copy.confirmButton} variant="secondary" onPress={confirm} />
      <Button label={copy.queueButton} variant="secondary" onPress={notices} />
      <Text style={styles.line}>
        {copy.answersLine}
        {answers.length > 0 ? answers.join(', ') : copy.noAnswers}
      </Text>
      <Button label={copy.shareButton} variant="secondary" onPress={share} />
      {shared ? <Text style={styles.line}>{`${copy.shareLine}${shared}`}</Text> : null}
      {canOpenAppSettings ? (
        <Button label={copy.settingsButton} variant="ghost" onPress={() => void openAppSettings().then(setSettingsOpened)} />
      ) : null}
      {settingsOpened !== null ? <Text style={styles.line}>{`${copy.settingsLine}${settingsOpened}`}</Text> : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.body, color: colors.text },
});
