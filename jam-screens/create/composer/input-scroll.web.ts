import type { TextInput } from 'react-native';

// In a browser the field is a text area.
const textArea = (field: TextInput) => field as unknown as HTMLTextAreaElement;

export function scrollFieldToTop(field: TextInput): void {
  const node = textArea(field);
  node.scrollTop = 0;
  node.setSelectionRange(0, 0);
}

export function scrollFieldToEnd(field: TextInput): void {
  const node = textArea(field);
  node.scrollTop = node.scrollHeight;
}
