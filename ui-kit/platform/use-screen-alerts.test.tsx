/*
 * Runs the hook inside a real expo-router stack with the browser's alert host beside it. The index
 * screen publishes its show function through a module variable, which lets a test raise alerts
 * from outside, even after the screen has been left. Two mocks record which button handler ran.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AlertHost } from './alert';
import type { AlertButton } from './alert-types';
import { useScreenAlerts } from './use-screen-alerts';

// The browser's alert host, over a real stack.
jest.mock('./alert', () => jest.requireActual('./alert.web'));

const cancelled = jest.fn();
const confirmed = jest.fn();
let raise: ((title: string, message?: string, buttons?: readonly AlertButton[]) => void) | null = null;

function AskingScreen() {
  const showAlert = useScreenAlerts();
  useEffect(() => {
    // An alert is raised through the function the screen itself got, so it belongs to that
    // screen's scope.
    raise = showAlert;
  }, [showAlert]);
  return <Text>asking screen</Text>;
}

const routes = {
  _layout: () => (
    <>
      <Stack />
      <AlertHost />
    </>
  ),
  index: AskingScreen,
  other: () => <Text>other screen</Text>,
};

const ask = () =>
  act(() =>
    raise?.('Start Build', 'This starts building "Garden" now.', [
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
      { text: 'Start Build', onPress: confirmed },
    ]),
  );

beforeEach(() => {
  cancelled.mockClear();
  confirmed.mockClear();
  // Stops a test from raising an alert through the screen of the test before it.
  raise = null;
});

describe('a screen’s alerts on the web host', () => {
  // A push leaves the asking screen mounted but unfocused, while a replace removes it. The hook
  // ties the same leave step to both focus and mounting, so the single cancel also shows that
  // leaving twice does not call the handler again.
  it.each<[string, () => void]>([
    ['another screen covers it', () => router.push('/other')],
    ['it goes', () => router.replace('/other')],
  ])('cancels the screen’s confirmation once when %s, and still shows what informs', async (_case, leave) => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('asking screen');
    ask();
    expect(screen.getByText('This starts building "Garden" now.')).toBeTruthy();

    await act(async () => leave());
    await screen.findByText('other screen');
    expect(screen.queryByText('This starts building "Garden" now.')).toBeNull();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();

    // This alert has no buttons to answer, so it still shows although its screen has been left;
    // the host gives it an OK button.
    act(() => raise?.('Unable to delete Jam', 'Reconnect and try again.'));
    expect(screen.getByText('Reconnect and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Reconnect and try again.')).toBeNull();
  });

  it('keeps the confirmation while the screen stays', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('asking screen');
    ask();
    await act(async () => undefined);
    expect(screen.getByText('This starts building "Garden" now.')).toBeTruthy();
    expect(cancelled).not.toHaveBeenCalled();
    // The title and the button share the text "Start Build"; the last match is the button.
    fireEvent.press(screen.getAllByText('Start Build').at(-1)!);
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
