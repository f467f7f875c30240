/*
 * Checks what the phone version passes to React Native's system alert, which is replaced by a spy
 * so nothing is shown. The buttons go through as given, and the dismiss options depend on whether
 * one of them is a cancel button.
 */
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

describe('showAlert on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('hands title, message and buttons to the system alert', () => {
    const onPress = jest.fn();
    showAlert('Saved', 'All done', [{ text: 'OK', onPress }]);
    // The fourth argument is undefined because no button has the cancel style, so no dismissal is
    // offered.
    expect(Alert.alert).toHaveBeenCalledWith('Saved', 'All done', [{ text: 'OK', onPress }], undefined);
  });

  it('leaves the buttons to the system when none are given', () => {
    showAlert('Saved');
    expect(Alert.alert).toHaveBeenCalledWith('Saved', undefined, undefined, undefined);
  });

  it('lets an alert with a cancel button be dismissed, answering as that button', () => {
    const cancel = jest.fn();
    showAlert('Delete?', undefined, [
      { text: 'Delete', style: 'destructive' },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    // Index 3 is the options argument of the first call; calling its onDismiss stands in for the
    // user dismissing the alert.
    const options = jest.mocked(Alert.alert).mock.calls[0][3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws no host of its own', () => {
    expect(AlertHost()).toBeNull();
  });
});
