/*
 * Decides what a press on one album card does, and holds the state behind its two modals and its
 * access count. A press resets the reader's state, works out the date gate where the tab has one,
 * and lets decidePress choose an outcome: show a modal, open the article, or count the access on
 * the server and then open it. A guard around that path lets one press run at a time. The count
 * starts from the list's value, follows the server's answers, and returns to the list's value when
 * that changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { accessCountedOf, usePutAttempsUserMutation, type CollectorItem } from '../api';
import { useValidationNote } from '../notes/useValidationNote';
import { navigateTo } from '../routing/navigationRef';
import { getUniqueId } from '../platform/deviceInfo';
import { showToast } from '../platform/toast';
import { events } from '../services/events';
import { Helpers } from '../services/Helpers';
import { LoggerService } from '../services/LoggerService';
import {
  resetDetailArticle,
  resetRelatedNotes,
  resetVideoProgress,
  resetVideoState,
  useAppDispatch,
} from '../store';
import {
  COLLECTOR_PREVIOUS_ROUTE,
  cardEvent,
  decidePress,
  hasDateGate,
  isGuest,
  parseCardConfig,
  type CardConfig,
} from './cardRules';
import type { CollectiblesConfiguration } from './collectiblesRules';

/**
 * userAttemps is the count known to the list, attemps the allowance it is weighed against; attemps
 * goes to decidePress as received. category is the id under which an opening is counted.
 */
export interface CardItemLogicInput {
  item: CollectorItem;
  configuration: CollectiblesConfiguration;
  cognitoId: string;
  section: string;
  attemps: unknown;
  userAttemps: number;
  category: string;
}

interface CardItemLogic {
  modalVisible: boolean;
  modalImageVisible: boolean;
  /**
   * Text of the last blocked press, empty until there is one. Closing the modal hides it but does
   * not clear it.
   */
  description: string;
  cardAttemps: number;
  config: CardConfig;
  isLockedForGuest: boolean;
  nombre: string;
  perfil_color: string;
  idnota: string;
  edicion: string;
  handlePressItem(): Promise<void>;
  closeModal(): void;
  closeImageModal(): void;
}

// A press whose opening could not be counted opens nothing; the reader is told, and may press again.
const CARD_NOT_OPENED = { text1: 'No pudimos abrir esta lámina.', text2: 'Intenta de nuevo en un momento.' };

/**
 * Null and undefined become '' instead of the words "null" and "undefined"; a number such as
 * 20260105 becomes '20260105'.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Opens a card's article in the reader; a guest past the allowance goes through the sign-in gate. */
export function openCardArticle(code: string, date: string, section: string, previousRoute?: string): void {
  // Without a previous route the key is left out of the parameters altogether.
  navigateTo('DetailNews', previousRoute ? { code, date, section, previousRoute } : { code, date, section });
}

export function useCardItemLogic({
  item,
  configuration,
  cognitoId,
  section,
  attemps,
  userAttemps,
  category,
}: CardItemLogicInput): CardItemLogic {
  const dispatch = useAppDispatch();
  const [putAttempsUser] = usePutAttempsUserMutation();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalImageVisible, setModalImageVisible] = useState(false);
  const [description, setDescription] = useState('');
  const [cardAttemps, setCardAttemps] = useState(userAttemps);

  // The list's count wins again whenever it changes (it is re-read on every return to the album).
  const [listCount, setListCount] = useState(userAttemps);
  // Setting state while rendering makes React render again at once, and the comparison stops that
  // from looping. If the list says 2 and a press raises the count to 3, a re-read that still says
  // 2 changes nothing, while one that says 4 replaces the 3.
  if (listCount !== userAttemps) {
    setListCount(userAttemps);
    setCardAttemps(userAttemps);
  }

  const idnota = text(item.idnota);
  const edicion = text(item.edicion);
  const rawConfig = item.configuration as unknown;
  // Compares the configuration by content, so an equal object from a fresh read keeps the same
  // parsed config, and press is not rebuilt for it. The null fallback is needed because
  // JSON.stringify(undefined) gives no text.
  const configKey = typeof rawConfig === 'string' ? rawConfig : JSON.stringify(rawConfig ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const config = useMemo(() => parseCardConfig(rawConfig), [configKey]);
  const isLockedForGuest = config.isUnlockable && isGuest(cognitoId);
  const { noteId } = useValidationNote({ code: idnota, date: edicion });

  const press = useCallback(async () => {
    // The resets come before the outcome is known, so a press that ends in a modal clears this
    // state too.
    dispatch(resetDetailArticle());
    dispatch(resetRelatedNotes());
    dispatch(resetVideoProgress());
    dispatch(resetVideoState());
    LoggerService.debug('CardItem pressed', { idnota, edicion, config });

    // Without a date gate the date stays undefined and the card's three messages are not
    // consulted.
    const gated = hasDateGate(configuration.activationType);
    const date = gated
      ? Helpers.validationByDate(
          edicion,
          text(item.afterMessage),
          text(item.beforeMessage),
          text(item.nowMessage),
        )
      : undefined;
    // Uses the local cardAttemps, not the list's userAttemps, so the next press already weighs the
    // opening just counted.
    const outcome = decidePress({
      isUnlockable: config.isUnlockable,
      cognitoId,
      activationType: configuration.activationType,
      date,
      cardAttemps,
      attemps,
    });
    const ev = { noteId: String(noteId), idnota, edicion, section };

    switch (outcome.kind) {
      case 'join':
        setModalImageVisible(true);
        return;
      case 'blocked':
        // The event is not awaited, so the modal does not wait for it to be sent.
        void events.sendEvent(cardEvent('CollectorNoteBlocked', { ...ev, message: outcome.message }));
        setDescription(outcome.message);
        setModalVisible(true);
        return;
      case 'open':
        void events.sendEvent(cardEvent('CollectorNote', { ...ev, byCardCode: !gated }));
        openCardArticle(idnota, edicion, section);
        return;
      case 'usedUp':
        void events.sendEvent(cardEvent('CollectorNoteAttemps', ev));
        // The previous route is all that sets this navigation apart from the 'open' case.
        openCardArticle(idnota, edicion, section, COLLECTOR_PREVIOUS_ROUTE);
        return;
      case 'count': {
        try {
          // The opening is counted per device and category: the id comes from the device, not from
          // cognitoId.
          const userId = await getUniqueId();
          const answer = await putAttempsUser({ categoryId: category, userId });
          const record = accessCountedOf(answer);
          // An answer without a record ends the press before the count moves or the article opens.
          // A thrown error takes the catch below and shows the same toast.
          if (!record) {
            LoggerService.warn('Collector access not counted', { category, idnota });
            showToast({ type: 'error', ...CARD_NOT_OPENED });
            return;
          }
          const times = Number(record.times_accessed);
          // A times_accessed that is not a number keeps the old count, yet the article still opens
          // because the access was recorded.
          if (Number.isFinite(times)) setCardAttemps(times);
          void events.sendEvent(cardEvent('CollectorNote', ev));
          openCardArticle(idnota, edicion, section);
        } catch (error) {
          LoggerService.error('Error counting collector access', { category, error: String(error) });
          showToast({ type: 'error', ...CARD_NOT_OPENED });
        }
        return;
      }
    }
  }, [
    dispatch,
    idnota,
    edicion,
    config,
    configuration.activationType,
    item.afterMessage,
    item.beforeMessage,
    item.nowMessage,
    cognitoId,
    cardAttemps,
    attemps,
    noteId,
    section,
    category,
    putAttempsUser,
  ]);

  // A press that still waits for its count ignores the next ones: a double tap counts one opening.
  const pressing = useRef(false);
  const handlePressItem = useCallback(async () => {
    // A ref changes at once, so a second tap before the next render already sees it; state would
    // still read false.
    if (pressing.current) return;
    pressing.current = true;
    try {
      await press();
    } finally {
      // Released even when press throws; otherwise the card would ignore every later press.
      pressing.current = false;
    }
  }, [press]);

  const closeModal = useCallback(() => setModalVisible(false), []);
  const closeImageModal = useCallback(() => setModalImageVisible(false), []);

  return {
    modalVisible,
    modalImageVisible,
    description,
    cardAttemps,
    config,
    isLockedForGuest,
    nombre: text(item.nombre),
    perfil_color: text(item.perfil_color),
    idnota,
    edicion,
    handlePressItem,
    closeModal,
    closeImageModal,
  };
}
