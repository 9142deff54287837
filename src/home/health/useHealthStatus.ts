/**
 * The status screen's record and its refresh schedule.
 *
 * iOS: set-up (texts, clock, card, status details) and a 10000 ms timer of
 * texts, card and status details; the clock every 1000 ms; the host asked to
 * animate the QR code every 60000 ms, counted afresh whenever the result icon
 * changes.
 * Android: set-up (texts, clock, home data, frame, card), then a 10000 ms
 * reload and a 1000 ms refresh of texts, clock and card, both only while the
 * HealthStatus tab is active.
 *
 * Whenever one of the twelve watched values differs from the set-up's, the
 * set-up runs again in full, with a new load, and its timers start afresh:
 * an answer that changes what the card shows is followed by one more load.
 * Back on the HealthStatus tab the card takes the language at once: the
 * holder may have changed it in More.
 *
 * Each host operation has one call owed at a time (useOwedCall): a load while
 * one is owed inside its deadline sends nothing, a call past its deadline
 * counts as a failed load, a late answer is applied while it is the newest,
 * and a host that stays silent is asked once a minute. Answers are applied in
 * arrival order to the values as they stand then (held in refs), and dropped
 * once the screen has gone. Beside the record the screen keeps what its loads
 * have told it (loadState.ts): a first answer still owed, a first load that
 * failed, a status unconfirmed for a minute.
 *
 * React holds only what the card draws, and is handed a value only when it
 * differs in content from the one it holds: an idle card redraws its clock
 * and nothing else, and an unchanged answer redraws nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import { useInterval, useOwedCall } from '../../shell/hooks';
import {
  activityStarter,
  healthStatus,
  parseJsonObject,
  type HomeDataField,
  type HostAnswer,
  type HostRecord,
  type VaccinationCheckField,
} from '../../shell/host';
import { currentLanguage, settingsStore, type JsonValue } from '../../shell/settings';
import { createClockStore, type ClockStore } from './clock';
import {
  INITIAL_LOAD_HISTORY,
  loadFailed,
  loadShown,
  loadSucceeded,
  type LoadState,
} from './loadState';
import { keepUnchanged } from './steady';
import {
  initialPresentation,
  refreshLanguageTexts,
  refreshStatusCard,
  type Presentation,
} from './presentation';
import {
  applyHomeData,
  applyStatusDetails,
  applyVaccinationCheck,
  INITIAL_RECORD,
  noRecordTextsIn,
  type StatusRecord,
} from './record';
import { useVerificationFollowUp } from './useVerificationFollowUp';

const RELOAD_MS = 10000;
const REFRESH_MS = 1000;
const QR_ANIMATION_MS = 60000;

export interface HealthStatus {
  readonly record: StatusRecord;
  readonly shown: Presentation;
  readonly clock: ClockStore;
  /** The record as it stands now, for press handlers. */
  readonly currentRecord: () => StatusRecord;
  /** What the loads have told so far: owed, failed or answered, and whether it is old. */
  readonly load: LoadState;
  /** True while the status is loaded every 2 s after a verification press. */
  readonly verifying: boolean;
  /** To be called once the lock's press has asked the host to verify. */
  readonly verificationPressed: () => void;
}

function asStoredValue(value: unknown): JsonValue | undefined {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as JsonValue;
  }
  return undefined;
}

function healthStatusTabActive(): boolean {
  return settingsStore.get('IS_FOR_HEALTH_STATUS') === true;
}

/** The twelve values whose change runs the set-up again. */
function watchedValues(record: StatusRecord, shown: Presentation): readonly unknown[] {
  return [
    shown.lockCaption,
    shown.lock,
    shown.resultIcon,
    record.immunity,
    record.locationSaved,
    record.confinement,
    record.verified,
    record.nameAr,
    record.nameEn,
    record.sinceAr,
    record.sinceEn,
    record.vaccinated,
  ];
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((value, index) => Object.is(value, b[index]));
}

/**
 * React state that is handed a new value only when it differs in content
 * from the one held, so that a step that finds nothing new redraws nothing.
 * The ref is the value as it stands now, for steps that run between drawings.
 */
function useSteadyState<T extends object>(initial: () => T) {
  const [value, setValue] = useState(initial);
  const held = useRef(value);
  const set = useCallback((next: T) => {
    const kept = keepUnchanged(held.current, next);
    if (kept !== held.current) {
      held.current = kept;
      setValue(kept);
    }
  }, []);
  return [value, held, set] as const;
}

interface Steps {
  refreshLanguageTexts(): void;
  refreshClock(): void;
  refreshStatusCard(): void;
  plainFrame(): void;
  checkVaccinationValidity(): void;
  loadStatusDetails(): void;
  loadHomeData(): void;
}

/** iOS, when the screen first shows and after each change of a watched value. */
function setUpIOS(steps: Steps): void {
  steps.refreshLanguageTexts();
  steps.refreshClock();
  steps.refreshStatusCard();
  steps.loadStatusDetails();
}

/** Android, when the screen first shows and after each change of a watched value. */
function setUpAndroid(steps: Steps, record: StatusRecord): void {
  steps.refreshLanguageTexts();
  steps.refreshClock();
  steps.loadHomeData();
  // A record without a QR image keeps its plain frame, as when it arrived.
  if (record.vaccinated && record.qrImage !== PLACEHOLDER_QR_BASE64) {
    steps.checkVaccinationValidity();
  } else {
    steps.plainFrame();
  }
  steps.refreshStatusCard();
}

export function useHealthStatus(ios: boolean): HealthStatus {
  const [record, recordRef, setRecord] = useSteadyState(() => INITIAL_RECORD);
  const [shown, shownRef, setShown] = useSteadyState(() => initialPresentation(I18nManager.isRTL));
  const [clock] = useState(createClockStore);
  // Until the host first answers, the initial values must not read as its answer.
  const [load, , setLoad] = useSteadyState(() => loadShown(INITIAL_LOAD_HISTORY, Date.now()));
  // When the answers came and since when loads fail: nothing is drawn from these directly.
  const history = useRef(INITIAL_LOAD_HISTORY);

  // A check that fails or never answers leaves the frame and the badge as they are.
  const { sendScheduled: sendVaccinationCheck } = useOwedCall<HostRecord<VaccinationCheckField>>(
    'getVaccinationVerifyRecovered',
    {
      onAnswer: answer => {
        if (answer.ok) {
          setRecord(applyVaccinationCheck(recordRef.current, answer.value));
        }
      },
    },
  );

  // The steps and the answers, on the values as they stand when they run.
  const card = useMemo(() => {
    const showLoad = () => setLoad(loadShown(history.current, Date.now()));
    const refreshStatusCardStep = () =>
      setShown(refreshStatusCard(shownRef.current, recordRef.current, currentLanguage()));
    // A load whose answer was applied. The first one also refreshes the card
    // at once, so that the lock never shows its initial look beside the answer.
    const succeeded = () => {
      const first = history.current.phase !== 'answered';
      history.current = loadSucceeded(Date.now());
      showLoad();
      if (first) {
        refreshStatusCardStep();
      }
    };
    // An error, a rejection, an answer that cannot be read, one the host
    // marks as not usable, or none by the deadline.
    const failed = () => {
      history.current = loadFailed(history.current, Date.now());
      showLoad();
    };
    const checkVaccinationValidity = () =>
      sendVaccinationCheck(activityStarter.getVaccinationVerifyRecovered);
    return {
      refreshLanguageTexts: () => {
        const language = currentLanguage();
        setRecord(noRecordTextsIn(recordRef.current, language));
        setShown(refreshLanguageTexts(shownRef.current, recordRef.current, language));
      },
      refreshClock: () => {
        clock.refresh();
        showLoad();
      },
      refreshStatusCard: refreshStatusCardStep,
      plainFrame: () => setRecord({ ...recordRef.current, goldenFrame: false }),
      checkVaccinationValidity,
      failed,
      applyStatusDetails: (answer: HostAnswer<unknown>) => {
        const details = answer.ok
          ? parseJsonObject(answer.value, 'getHeathStatusDetails Error:')
          : undefined;
        const next = details && applyStatusDetails(recordRef.current, details, currentLanguage());
        if (next) {
          setRecord(next);
          succeeded();
        } else {
          failed();
        }
      },
      applyHomeData: (answer: HostAnswer<HostRecord<HomeDataField>>) => {
        if (!answer.ok) {
          failed();
          return;
        }
        // A record without the word still answers: stored as null, the vaccination tab
        // knows the holder is not known to be vaccinated, rather than still waiting.
        settingsStore.set('IS_DID_VACCINE', asStoredValue(answer.value.DID_VACCINE) ?? null);
        const applied = applyHomeData(
          recordRef.current,
          answer.value,
          currentLanguage(),
          PLACEHOLDER_QR_BASE64,
        );
        setRecord(applied.record);
        succeeded();
        if (applied.followUp === 'checkVaccination') {
          checkVaccinationValidity();
        }
      },
    };
  }, [clock, recordRef, shownRef, setRecord, setShown, setLoad, sendVaccinationCheck]);

  const { sendScheduled: sendStatusDetails } = useOwedCall<unknown>('getHeathStatusDetails', {
    onAnswer: card.applyStatusDetails,
    onDeadline: card.failed,
  });
  const { sendScheduled: sendHomeData } = useOwedCall<HostRecord<HomeDataField>>('getDataForHome', {
    onAnswer: card.applyHomeData,
    onDeadline: card.failed,
  });

  const steps = useMemo(
    (): Steps => ({
      ...card,
      loadStatusDetails: () => sendStatusDetails(healthStatus.getHeathStatusDetails),
      loadHomeData: () => sendHomeData(activityStarter.getDataForHome),
    }),
    [card, sendStatusDetails, sendHomeData],
  );

  // Each set-up starts the timers of its road afresh.
  const [setUps, setSetUps] = useState(0);
  const setUpWith = useRef<readonly unknown[] | undefined>(undefined);

  // The set-up, run when the screen first shows and again whenever a watched
  // value differs from what it was when the set-up last ran. The values are
  // taken after the set-up's own steps, so the card it refreshes does not
  // count as a change: each answer that changes the card brings one more load.
  useEffect(() => {
    if (setUpWith.current && sameValues(setUpWith.current, watchedValues(record, shown))) {
      return;
    }
    if (ios) {
      setUpIOS(steps);
    } else {
      setUpAndroid(steps, recordRef.current);
    }
    setUpWith.current = watchedValues(recordRef.current, shownRef.current);
    setSetUps(count => count + 1);
  }, [ios, steps, record, shown, recordRef, shownRef]);

  // iOS: texts, card and status details every 10 s; the clock every second.
  useInterval(
    () => {
      steps.refreshLanguageTexts();
      steps.refreshStatusCard();
      steps.loadStatusDetails();
    },
    RELOAD_MS,
    ios,
    setUps,
  );
  useInterval(steps.refreshClock, REFRESH_MS, ios);
  useInterval(healthStatus.animateBarcodeSSL, QR_ANIMATION_MS, ios, shown.resultIcon);

  // Android: both stand still while another tab is active.
  useInterval(
    () => {
      if (healthStatusTabActive()) {
        steps.loadHomeData();
      }
    },
    RELOAD_MS,
    !ios,
    setUps,
  );
  useInterval(
    () => {
      if (healthStatusTabActive()) {
        steps.refreshLanguageTexts();
        steps.refreshClock();
        steps.refreshStatusCard();
      }
    },
    REFRESH_MS,
    !ios,
    setUps,
  );

  // Back on the tab the card takes the language at once: it may have changed in More.
  useFocusEffect(
    useCallback(() => {
      if (shownRef.current.textLanguage !== undefined) {
        steps.refreshLanguageTexts();
        steps.refreshStatusCard();
      }
    }, [steps, shownRef]),
  );

  const followUp = useVerificationFollowUp(
    record.verified,
    ios ? steps.loadStatusDetails : steps.loadHomeData,
    () => ios || healthStatusTabActive(),
  );

  const currentRecord = useCallback(() => recordRef.current, [recordRef]);
  return {
    record,
    shown,
    clock,
    currentRecord,
    load,
    verifying: followUp.verifying,
    verificationPressed: followUp.pressed,
  };
}
