import type { AnalyticsEvent } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { readJsonText, readRecord } from '../services/serverValues';
import { analyticsEvent } from '../services/events';
import { GUEST } from './collectiblesRules';

export const COLLECTOR_PREVIOUS_ROUTE = 'CollectorScreen';

export interface CardConfig {
  isUnlockable: boolean;
  [key: string]: unknown;
}

/** A card's own configuration; missing or unreadable means not unlockable. */
export function parseCardConfig(configuration: unknown): CardConfig {
  const rec = readRecord(configuration);
  if (rec) return { ...rec, isUnlockable: rec.isUnlockable === true };
  if (
    typeof configuration === 'string' &&
    configuration !== '' &&
    readJsonText(configuration) === undefined
  ) {
    LoggerService.error('Error parsing card item configuration', { error: 'not a JSON text' });
  }
  return { isUnlockable: false };
}

export const isGuest = (cognitoId: string): boolean => cognitoId === GUEST;

export const hasDateGate = (activationType: unknown): boolean =>
  typeof activationType === 'string' && activationType.includes('dataProcess');

/** Below the guest allowance; a missing allowance is never "below". */
export function belowAllowance(cardAttemps: unknown, attemps: unknown): boolean {
  if (attemps === null || attemps === undefined || attemps === '') return false;
  const allowed = Number(attemps);
  const used = cardAttemps === null || cardAttemps === undefined ? 0 : Number(cardAttemps);
  if (Number.isNaN(allowed) || Number.isNaN(used)) return false;
  return used < allowed;
}

type PressOutcome =
  /** The join-to-unlock dialog; nothing counted, no event. */
  | { kind: 'join' }
  /** The edition day is still to come: the warning dialog with the message. */
  | { kind: 'blocked'; message: string }
  /** Open the article at once (a member). */
  | { kind: 'open' }
  /** The guest allowance is used up: open with the sign-in gate in front. */
  | { kind: 'usedUp' }
  /** A guest below the allowance: count the opening first, open when that succeeds. */
  | { kind: 'count' };

export interface PressInput {
  isUnlockable: boolean;
  cognitoId: string;
  activationType: unknown;
  /** The date rule's verdict, only read when the album has a date gate. */
  date?: { isSameDate: boolean; message: string };
  cardAttemps: unknown;
  attemps: unknown;
}

/** What a press on a card does, in the order the album's rules apply. */
export function decidePress(input: PressInput): PressOutcome {
  const guest = isGuest(input.cognitoId);
  if (input.isUnlockable && guest) return { kind: 'join' };
  if (hasDateGate(input.activationType) && input.date && !input.date.isSameDate) {
    return { kind: 'blocked', message: input.date.message };
  }
  if (!guest) return { kind: 'open' };
  if (!belowAllowance(input.cardAttemps, input.attemps)) return { kind: 'usedUp' };
  return { kind: 'count' };
}

interface CardEventInput {
  noteId: string;
  idnota: string;
  edicion: string;
  section: string;
  message?: string;
  /** A member's opening without the date gate names the card's own code. */
  byCardCode?: boolean;
}

type CardEventKind = 'CollectorNoteBlocked' | 'CollectorNote' | 'CollectorNoteAttemps';

export function cardEvent(kind: CardEventKind, e: CardEventInput): AnalyticsEvent {
  let paramFirst: string;
  if (kind === 'CollectorNoteBlocked') {
    paramFirst = `Presiono la tarjeta de coleccionador: ${e.noteId} con edicion: ${e.edicion}, mensaje: ${e.message ?? ''}`;
  } else if (kind === 'CollectorNote') {
    const id = e.byCardCode ? e.idnota : e.noteId;
    paramFirst = `Ingreso a tarjeta de coleccionador: ${id} con edicion: ${e.edicion}`;
  } else {
    paramFirst = `Intento ingresar a tarjeta de coleccionador: ${e.noteId} con edicion: ${e.edicion}, intentos consumidos.`;
  }
  return analyticsEvent('News', 'onNews', {
    idNota: e.noteId,
    idElement: kind,
    typeElement: 'Note',
    posX: '',
    posY: '',
    paramFirst,
    paramSecond: `Section: ${e.section}`,
  });
}

const LOCK_TOP = 5;
const LOCK_LEFT = 10;

/**
 * Where the lock's corner sits on the picture: 5 from the top and 10 from the left, unless the
 * picture's rounded corner or its border would reach that point; then it moves in along the
 * diagonal, to where the corner's curve can no longer cut it.
 */
export function lockPlace(borderRadius: number, borderWidth: number): { top: number; left: number } {
  const border = Math.max(0, borderWidth);
  const inner = Math.max(0, borderRadius - border);
  const centre = border + inner;
  const dx = centre - LOCK_LEFT;
  const dy = centre - LOCK_TOP;
  const clear =
    LOCK_LEFT >= border && LOCK_TOP >= border && (dx <= 0 || dy <= 0 || dx * dx + dy * dy <= inner * inner);
  if (clear) return { top: LOCK_TOP, left: LOCK_LEFT };
  const safe = centre - inner / Math.SQRT2;
  return { top: Math.max(LOCK_TOP, safe), left: Math.max(LOCK_LEFT, safe) };
}
