import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeSpeechService } from './fake-speech-service';

/** Presses a composer's voice button and brings the capture to listening with `finals` heard. */
export async function dictate(speech: FakeSpeechService, finals: string[]): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Voice input' }));
  await act(async () => speech.answerPermission(true));
  act(() => {
    speech.emitStart();
    finals.forEach((text) => speech.emitResult(text, true));
  });
}
