import { useEffect, useState } from 'react';

import { Helpers } from '../services/Helpers';
import { LoggerService } from '../services/LoggerService';
import type { NoteReference } from './blockTypes';

interface NoteIds {
  noteId: string | 0;
  sectionId: string | 0 | undefined;
}

/** The note id and section that analytics events carry for a note reference. */
export function useValidationNote(ref: Partial<NoteReference> | null | undefined): NoteIds {
  const [looked, setLooked] = useState<NoteIds>({ noteId: 0, sectionId: 0 });
  const code = typeof ref?.code === 'string' ? ref.code : '';
  const date = typeof ref?.date === 'string' ? ref.date : '';
  const section = typeof ref?.section === 'string' ? ref.section : '';

  useEffect(() => {
    if (section !== '') return undefined;
    let current = true;
    Helpers.getNoteData(code, date)
      .then((data) => {
        if (current) setLooked({ noteId: data.note, sectionId: data.section });
      })
      .catch((error: unknown) => {
        LoggerService.warn('Article header lookup failed', { code, date, error: String(error) });
      });
    // A lookup for a reference that has since changed must not overwrite the newer one.
    return () => {
      current = false;
    };
  }, [code, date, section]);

  if (section !== '') return { noteId: Helpers.removeSectionFromCode(code, section), sectionId: section };
  // A failed lookup keeps the values of the last one that answered.
  return { noteId: looked.noteId, sectionId: looked.sectionId };
}
