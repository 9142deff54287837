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
import { useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager } from 'react-native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import { useInterval, useMounted } from '../../shell/hooks';
import { activityStarter, healthStatus, isOne, parseJsonObject } from '../../shell/host';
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

export const RELOAD_MS = 10000;
export const REFRESH_MS = 1000;
export const QR_ANIMATION_MS = 60000;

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

const healthStatusTabActive = () => settingsStore.get('IS_FOR_HEALTH_STATUS') === true;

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

/** Runs the iOS set-up's steps and starts its timer. */
function setUpIOS(steps: Steps): ReturnType<typeof setInterval>[] {
  steps.refreshLanguageTexts();
  steps.refreshClock();
  steps.refreshStatusCard();
  steps.loadStatusDetails();
  const reload = setInterval(() => {
    steps.refreshLanguageTexts();
    steps.refreshStatusCard();
    steps.loadStatusDetails();
  }, RELOAD_MS);
  return [reload];
}

/** Runs the Android set-up's steps and starts its two timers, which idle on other tabs. */
function setUpAndroid(steps: Steps, record: StatusRecord): ReturnType<typeof setInterval>[] {
  steps.refreshLanguageTexts();
  steps.refreshClock();
  steps.loadHomeData();
  // A record without a QR image keeps its plain frame, as when it arrived.
  if (isOne(record.vaccinated) && record.qrImage !== PLACEHOLDER_QR_BASE64) {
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
    // Unchanged values are not handed to React, so an idle refresh redraws nothing.
    const setRecord = (next: StatusRecord) => {
      const kept = keepUnchanged(recordRef.current, next);
      if (kept !== recordRef.current) {
        recordRef.current = kept;
        setRecordState(kept);
      }
    };
    const setShown = (next: Presentation) => {
      const kept = keepUnchanged(shownRef.current, next);
      if (kept !== shownRef.current) {
        shownRef.current = kept;
        setShownState(kept);
      }
    };
    const setLoad = (next: LoadState) => {
      if (next !== loadRef.current) {
        loadRef.current = next;
        setLoadState(next);
      }
    };
    const refreshStatusCardStep = () =>
      setShown(refreshStatusCard(shownRef.current, recordRef.current, currentLanguage()));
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
    const checkVaccinationValidity = async () => {
      const answer = await activityStarter.getVaccinationVerifyRecovered();
      if (answer.ok && isMounted()) {
        setRecord(applyVaccinationCheck(recordRef.current, answer.value));
      }
    };
    return {
      refreshLanguageTexts: () =>
        setShown(refreshLanguageTexts(shownRef.current, recordRef.current, currentLanguage())),
      refreshClock: () => {
        clock.refresh();
        setLoad(checkStale(loadRef.current, Date.now()));
      },
      refreshStatusCard: refreshStatusCardStep,
      plainFrame: () => setRecord({ ...recordRef.current, goldenFrame: false }),
      checkVaccinationValidity,
      loadStatusDetails: async () => {
        const answer = await healthStatus.getHeathStatusDetails();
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
      },
      loadHomeData: async () => {
        const answer = await activityStarter.getDataForHome();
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
      },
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
    timers.current = ios ? setUpIOS(steps) : setUpAndroid(steps, recordRef.current);
    setUpWith.current = watchedValues(recordRef.current, shownRef.current);
  });
  useEffect(() => () => timers.current.forEach(clearInterval), []);

  useInterval(steps.refreshClock, REFRESH_MS, ios);
  useInterval(healthStatus.animateBarcodeSSL, QR_ANIMATION_MS, ios, shown.resultIcon);

  const followUp = useVerificationFollowUp(
    isOne(record.verified),
    ios ? steps.loadStatusDetails : steps.loadHomeData,
    () => ios || healthStatusTabActive(),
  );

  const currentRecord = useMemo(() => () => recordRef.current, []);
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
