import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isJamVoiceCaptureAvailable, useJamVoiceCapture } from '@/jam-room/voice/use-jam-voice-capture';
import type { JamVoiceCaptureError } from '@/jam-room/voice/voice-capture-types';
import { resolveJamVoiceText } from '@/jam-room/voice/voice-text';
import { useLatest } from '@/ui-kit/hooks/use-latest';

import { composeJamVoiceCommitText } from './composer-commit';
import { showMicrophoneAccessAlert } from './microphone-alert';
import { useComposerNotice } from './use-composer-notice';
import { resolveVoiceFailureReaction } from './voice-failure-reaction';

export type ComposerVoiceInput = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Dictation takes over from the keyboard: the field lets go of its focus. */
  onStart: () => void;
  /** After a cancel, such as to give the field its focus back. */
  onCancel?: () => void;
  /** The microphone alert's message, in the composer's own words. */
  microphoneAlertMessage: string;
};

/**
 * The composer's dictation: the voice panel that the voice button opens and cancel or commit closes
 * (a capture that is cancelled or fails closes it too), the alert or notice of a failed capture, and
 * the commit that adds the dictation to the text and sends it.
 */
export function useComposerVoice({ value, onChangeText, onSubmit, onStart, onCancel, microphoneAlertMessage }: ComposerVoiceInput) {
  const [requested, setRequested] = useState(false);
  const handledError = useRef<JamVoiceCaptureError | null>(null);
  const heldSubmit = useRef(false);
  const { notice, showNotice, clearNotice } = useComposerNotice();
  const capture = useJamVoiceCapture();
  const latestOnSubmit = useLatest(onSubmit);
  const text = resolveJamVoiceText(capture);

  // A commit's send waits until the owner holds the text with the dictation in it.
  useEffect(() => {
    if (!heldSubmit.current) return;
    heldSubmit.current = false;
    latestOnSubmit.current();
  }, [value, latestOnSubmit]);

  const captureError = capture.error;
  useEffect(() => {
    if (!requested || captureError === null || handledError.current === captureError) return;
    handledError.current = captureError;
    const reaction = resolveVoiceFailureReaction(captureError.reason);
    if (reaction.kind === 'microphoneAlert') showMicrophoneAccessAlert(microphoneAlertMessage);
    else showNotice(reaction.text);
  }, [requested, captureError, showNotice, microphoneAlertMessage]);

  const start = () => {
    clearNotice();
    Keyboard.dismiss();
    onStart();
    setRequested(true);
    void capture.start();
  };

  const cancel = () => {
    capture.cancel();
    setRequested(false);
    onCancel?.();
  };

  const commit = () => {
    if (text === '') return;
    const composed = composeJamVoiceCommitText(value, text);
    if (composed === value) onSubmit();
    else heldSubmit.current = true;
    onChangeText(composed);
    capture.stop();
    setRequested(false);
  };

  return {
    available: isJamVoiceCaptureAvailable(),
    panelOpen: requested && capture.state !== 'cancelled' && capture.state !== 'error',
    volume: capture.volume,
    /** What has been dictated so far. */
    text,
    /** A short caption notice, such as "no speech heard". */
    notice,
    start,
    cancel,
    commit,
  };
}
