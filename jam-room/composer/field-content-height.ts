import type { RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

/** The text field's content height as the platform reports it, handed to `report`. */
export function useFieldContentHeight(_field: RefObject<TextInput | null>, _value: string, report: (height: number) => void) {
  return {
    onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      report(event.nativeEvent.contentSize.height),
  };
}
