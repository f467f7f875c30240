import { canOpenAppSettings, openAppSettings, showAlert, type AlertButton } from '@/ui-kit/platform';
import { jamPlanComposerCopy } from '@/ui-kit/tokens/room/jam-composer';

/** The alert for a refused microphone or speech permission; the settings button only where the platform has one. */
export function showMicrophoneAccessAlert(message: string): void {
  const buttons: AlertButton[] = [{ text: jamPlanComposerCopy.microphoneAlertDismiss, style: 'cancel' }];
  if (canOpenAppSettings) {
    buttons.push({ text: jamPlanComposerCopy.microphoneAlertOpenSettings, onPress: () => void openAppSettings() });
  }
  showAlert(jamPlanComposerCopy.microphoneAlertTitle, message, buttons);
}
