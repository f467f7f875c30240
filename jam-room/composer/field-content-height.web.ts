import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The height a text area's content needs: a text area never reports a scroll height below its own height. */
function contentHeightOf(node: HTMLTextAreaElement): number {
  const drawn = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = drawn;
  return height;
}

/**
 * In a browser the field is a text area, whose reported content height cannot shrink below the
 * height it is drawn at; so its content is measured after every change of the text instead.
 */
export function useFieldContentHeight(field: RefObject<TextInput | null>, value: string, report: (height: number) => void) {
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLTextAreaElement | null;
    if (node && typeof node.scrollHeight === 'number') report(contentHeightOf(node));
  }, [field, value, report]);
  return {};
}
