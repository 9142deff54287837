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
 * set-up runs again in full, with a new call to the host, and its timers start
 * afresh: an answer that changes what the card shows is followed by one more load.
 *
 * Answers are applied in arrival order to the values as they stand then
 * (held in refs), and dropped once the screen has gone. Beside the record the
 * screen keeps what its loads have told it (loadState.ts): a first answer
 * still owed, a first load that failed, a status unconfirmed for a minute.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager } from 'react-native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import { useInterval, useMounted } from '../../shell/hooks';
import { activityStarter, healthStatus, parseJsonObject } from '../../shell/host';
import { currentLanguage, settingsStore, type JsonValue } from '../../shell/settings';
import { createClockStore, type ClockStore } from './clock';
import {
  checkStale,
  INITIAL_LOAD_STATE,
  loadFailed,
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

interface Steps {
  refreshLanguageTexts(): void;
  refreshClock(): void;
  refreshStatusCard(): void;
  plainFrame(): void;
  checkVaccinationValidity(): Promise<void>;
  loadStatusDetails(): Promise<void>;
  loadHomeData(): Promise<void>;
}

/**
 * Runs the set-up's steps and starts its timers: on iOS one, on Android two,
 * which idle on other tabs.
 */
function setUp(ios: boolean, steps: Steps, record: StatusRecord): ReturnType<typeof setInterval>[] {
  steps.refreshLanguageTexts();
  steps.refreshClock();
  if (ios) {
    steps.refreshStatusCard();
    steps.loadStatusDetails();
    const reload = setInterval(() => {
      steps.refreshLanguageTexts();
      steps.refreshStatusCard();
      steps.loadStatusDetails();
    }, RELOAD_MS);
    return [reload];
  }
  steps.loadHomeData();
  // A record without a QR image keeps its plain frame, as when it arrived.
  if (record.vaccinated && record.qrImage !== PLACEHOLDER_QR_BASE64) {
    steps.checkVaccinationValidity();
  } else {
    steps.plainFrame();
  }
  steps.refreshStatusCard();
  const reload = setInterval(() => {
    if (healthStatusTabActive()) {
      steps.loadHomeData();
    }
  }, RELOAD_MS);
  const refresh = setInterval(() => {
    if (healthStatusTabActive()) {
      steps.refreshLanguageTexts();
      steps.refreshClock();
      steps.refreshStatusCard();
    }
  }, REFRESH_MS);
  return [reload, refresh];
}

/**
 * Hands React `next` only when it differs in content from the value held, so
 * that an idle refresh redraws nothing.
 */
function keepChanged<T extends object>(
  held: { current: T },
  setState: (value: T) => void,
  next: T,
): void {
  const kept = keepUnchanged(held.current, next);
  if (kept !== held.current) {
    held.current = kept;
    setState(kept);
  }
}

export function useHealthStatus(ios: boolean): HealthStatus {
  const isMounted = useMounted();
  const [record, setRecordState] = useState(INITIAL_RECORD);
  const [shown, setShownState] = useState(() => initialPresentation(I18nManager.isRTL));
  const [clock] = useState(createClockStore);
  const recordRef = useRef(record);
  const shownRef = useRef(shown);
  // Until the host first answers, the initial values must not read as its answer.
  const [load, setLoadState] = useState(INITIAL_LOAD_STATE);
  const loadRef = useRef(load);

  const steps = useMemo((): Steps => {
    const setRecord = (next: StatusRecord) => keepChanged(recordRef, setRecordState, next);
    const setLoad = (next: LoadState) => {
      if (next !== loadRef.current) {
        loadRef.current = next;
        setLoadState(next);
      }
    };
    const refreshStatusCardStep = () =>
      keepChanged(
        shownRef,
        setShownState,
        refreshStatusCard(shownRef.current, recordRef.current, currentLanguage()),
      );
    // A load whose answer was applied. The first one also refreshes the card
    // at once, so that the lock never shows its initial look beside the answer.
    const succeeded = () => {
      const first = loadRef.current.phase !== 'answered';
      setLoad(loadSucceeded(Date.now()));
      if (first) {
        refreshStatusCardStep();
      }
    };
    // An error, a rejection, an answer that cannot be read or one the host marks as not usable.
    const failed = () => setLoad(loadFailed(loadRef.current, Date.now()));
    const checkVaccinationValidity = () =>
      activityStarter.getVaccinationVerifyRecovered().then(answer => {
        if (answer.ok && isMounted()) {
          setRecord(applyVaccinationCheck(recordRef.current, answer.value));
        }
      });
    return {
      refreshLanguageTexts: () =>
        keepChanged(
          shownRef,
          setShownState,
          refreshLanguageTexts(shownRef.current, recordRef.current, currentLanguage()),
        ),
      refreshClock: () => {
        clock.refresh();
        setLoad(checkStale(loadRef.current, Date.now()));
      },
      refreshStatusCard: refreshStatusCardStep,
      plainFrame: () => setRecord({ ...recordRef.current, goldenFrame: false }),
      checkVaccinationValidity,
      loadStatusDetails: () =>
        healthStatus.getHeathStatusDetails().then(answer => {
          if (!isMounted()) {
            return;
          }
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
        }),
      loadHomeData: () =>
        activityStarter.getDataForHome().then(answer => {
          if (!isMounted()) {
            return;
          }
          if (!answer.ok) {
            failed();
            return;
          }
          settingsStore.set('IS_DID_VACCINE', asStoredValue(answer.value.DID_VACCINE));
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
        }),
    };
  }, [clock, isMounted]);

  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const setUpWith = useRef<readonly unknown[] | undefined>(undefined);

  // The set-up, run when the screen first shows and again whenever a watched
  // value differs from what it was when the set-up last ran. The values are
  // taken after the set-up's own steps, so the card it refreshes does not
  // count as a change: each answer that changes the card brings one more load.
  useEffect(() => {
    if (setUpWith.current && sameValues(setUpWith.current, watchedValues(record, shown))) {
      return;
    }
    timers.current.forEach(clearInterval);
    timers.current = setUp(ios, steps, recordRef.current);
    setUpWith.current = watchedValues(recordRef.current, shownRef.current);
  });
  useEffect(() => () => timers.current.forEach(clearInterval), []);

  useInterval(steps.refreshClock, REFRESH_MS, ios);
  useInterval(healthStatus.animateBarcodeSSL, QR_ANIMATION_MS, ios, shown.resultIcon);

  const followUp = useVerificationFollowUp(
    record.verified,
    ios ? steps.loadStatusDetails : steps.loadHomeData,
    () => ios || healthStatusTabActive(),
  );

  const currentRecord = useCallback(() => recordRef.current, []);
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
