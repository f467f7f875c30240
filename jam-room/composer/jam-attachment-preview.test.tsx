/*
 * Renders the strip with one picture and one document, which take the two branches of a tile, and
 * checks that each remove badge reports its own attachment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';

import { JamAttachmentPreview } from './jam-attachment-preview';

const photo: JamAttachment = { id: 'a1', uri: 'file:///photo.jpg', filename: 'photo.jpg', mimeType: 'image/jpeg', sizeBytes: 10, kind: 'image' };
const notes: JamAttachment = { id: 'a2', uri: 'file:///notes.pdf', filename: 'notes.pdf', mimeType: 'application/pdf', sizeBytes: 10, kind: 'document' };

describe('JamAttachmentPreview', () => {
  it('draws nothing for an empty list', () => {
    const view = render(<JamAttachmentPreview attachments={[]} onRemove={jest.fn()} />);
    // Null, not an empty row, so the strip leaves no padding behind.
    expect(view.toJSON()).toBeNull();
  });

  it('shows a picture as its image and a document by its name on two lines at most, each with its remove badge', () => {
    const onRemove = jest.fn();
    render(<JamAttachmentPreview attachments={[photo, notes]} onRemove={onRemove} />);
    expect(screen.getByText('notes.pdf').props.numberOfLines).toBe(2);
    // A picture shows no file name as text; the name is still in its badge's label, which the
    // press below relies on.
    expect(screen.queryByText('photo.jpg')).toBeNull();
    const badge = screen.getByRole('button', { name: 'Remove notes.pdf' });
    expect(badge.props.hitSlop).toBe(8);
    fireEvent.press(badge);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo.jpg' }));
    // Pressed in reverse order, so the ids prove that each badge is bound to its own tile and not
    // to a position.
    expect(onRemove.mock.calls).toEqual([['a2'], ['a1']]);
  });
});
