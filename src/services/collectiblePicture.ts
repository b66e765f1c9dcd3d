// Which picture a collectible sheet shows.
import { validationByDate } from './dateValidation';
import { readJsonRecord } from './serverValues';

const GUEST = 'Invitado';

function readUnlockable(configuration: unknown): boolean {
  return readJsonRecord(configuration)?.isUnlockable === true;
}

// Counts compare as numbers the way the album always has: null is 0, a numeric text its number.
const asCount = (value: unknown): number => (value === null ? 0 : Number(value));

/** The picture a collectible sheet shows: colour once unlocked, black-and-white before; "" when unknown. */
export function validateIncludeSheet(
  bwPicture: string,
  colourPicture: string,
  user: string | null | undefined,
  timesAccessed: unknown,
  attempts: unknown,
  edition: unknown,
  activationType?: string | null,
  configuration?: string | null,
): string {
  if (readUnlockable(configuration)) return bwPicture;
  const reached = validationByDate(edition, '', '', '').isSameDate;
  const dataProcess = typeof activationType === 'string' && activationType.includes('dataProcess');
  if (dataProcess && !reached) return bwPicture;
  if (user !== GUEST) return colourPicture;
  const times = asCount(timesAccessed);
  const allowed = asCount(attempts);
  if (times < allowed) return colourPicture;
  if (times >= allowed) return bwPicture;
  return '';
}
