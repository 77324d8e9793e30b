import { useState, type ReactElement } from 'react';

import { ProductNoteBottomSheet } from './ProductNoteBottomSheet';

/**
 * The note sheet of a cart line: `noteSheet` is drawn with the line, `openNote` shows it, and a
 * note the back-end kept is handed to `onNoteChange`.
 */
export function useNoteSheet(
  productId: string,
  note: string,
  onNoteChange: (note: string) => void,
): { openNote: () => void; noteSheet: ReactElement } {
  const [noteOpen, setNoteOpen] = useState(false);
  const noteSheet = (
    <ProductNoteBottomSheet
      visibility={noteOpen}
      note={note}
      productId={productId}
      onNoteChange={onNoteChange}
      onClose={() => setNoteOpen(false)}
    />
  );
  return { openNote: () => setNoteOpen(true), noteSheet };
}
