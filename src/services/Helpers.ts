// The six card, article, collectible and share-link operations as one object, the way screens
// call them; each lives in the module of its concern.
import { getNoteData, removeSectionFromCode } from './articleCodes';
import { getFriendlyDate } from './cardDates';
import { validateIncludeSheet } from './collectiblePicture';
import { validationByDate } from './dateValidation';
import { dynamicLinkCreator } from './shareLinks';

export const Helpers = {
  getFriendlyDate,
  getNoteData,
  removeSectionFromCode,
  validateIncludeSheet,
  validationByDate,
  dynamicLinkCreator,
};
