/**
 * A broken host, for the host self-check: the simulated modules with every
 * kind of fault a native host can show, on both roads. Missing operations
 * and a missing module, answers with fields of the wrong type, unknown and
 * missing fields, a callback called twice, an operation that never answers,
 * one that throws, one that rejects. The screens must survive it too.
 */
import { NativeModules } from 'react-native';
import { createActivityStarter } from './ActivityStarter';
import { createCovidStatistics } from './CovidStatistics';
import { createHealthStatus } from './HealthStatus';
import type { SimulatedHost } from './host';
import { logged } from './logged';
import { createNotifications } from './Notifications';
import { createQuarantaineLocation } from './QuarantaineLocation';
import { createVaccination } from './Vaccination';

type LooseModule = Record<string, unknown>;
type Callback = (answer: unknown) => void;

const never = (): Promise<never> => new Promise<never>(() => {});

function without(record: Record<string, unknown>, ...names: string[]): Record<string, unknown> {
  const rest = { ...record };
  names.forEach(name => delete rest[name]);
  return rest;
}

/** The same JSON text with some fields changed, dropped or added. */
function reworked(text: unknown, change: (fields: Record<string, unknown>) => unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.stringify(change(JSON.parse(text) as Record<string, unknown>));
  } catch {
    return text;
  }
}

/** A field name the contract does not know, made of the holder's data: it must never show. */
function holderKey(host: SimulatedHost): string {
  const h = host.scenario.value.holder;
  return `${h.healthCardNumber}-${h.nameEnglish}`;
}

/** An error whose name, chosen by the host, quotes the holder: only "Error" may show. */
function holderError(host: SimulatedHost, message: string): Error {
  const h = host.scenario.value.holder;
  return Object.assign(new Error(`${message} for ${h.nameEnglish}`), {
    name: `NoRecord ${h.nameEnglish} ${h.healthCardNumber}`,
  });
}

function brokenActivityStarter(host: SimulatedHost): LooseModule {
  const sound = createActivityStarter(host);
  const broken: LooseModule = { ...sound };
  // Loose types the screens still read, an unknown field and a missing one: warnings.
  broken.getDataForHome = async () => {
    const record = (await sound.getDataForHome()) as Record<string, unknown>;
    return {
      ...without(record, 'LAST_RESULT'),
      IS_VERIFIED: 'false',
      HEALTH_CARE_NUMBER: Number(record.HEALTH_CARE_NUMBER),
      HOLDER_NOTE: 'kept by the host',
      [holderKey(host)]: 1,
    };
  };
  delete broken.getVaccinationVerifyRecovered;
  delete broken.navigateToSetHomeActivity;
  broken.getNotificationData = never;
  broken.getArrayNotification = () =>
    host.answer(() => {
      throw holderError(host, 'the notification service is down');
    });
  // A kind of the language's own, with a message that quotes the holder: the kind shows.
  broken.getVaccinatedDateData = () => {
    throw new TypeError(`no vaccination store for ${host.scenario.value.holder.nameEnglish}`);
  };
  // A figure the screens cannot show: a failure.
  broken.getInfoData = async () => ({
    ...((await sound.getInfoData()) as Record<string, unknown>),
    INFO_THIRD: { value: 1403 },
  });
  // Answers at once without a promise: a warning.
  broken.getVersionCodeOfApplication = () => ({
    VERSION_CODE: host.scenario.value.holder.appVersion,
  });
  return broken;
}

function brokenHealthStatus(host: SimulatedHost): LooseModule {
  const sound = createHealthStatus(host);
  return {
    getHeathStatusDetails: (callback: Callback) =>
      sound.getHeathStatusDetails(text =>
        callback(
          reworked(text, fields => ({
            ...without(fields, 'sinceAr'),
            securedBC: 'false',
            hcno: Number(fields.hcno),
            cardNote: 'kept by the host',
            [holderKey(host)]: 1,
          })),
        ),
      ),
    animateBarcodeSSL: sound.animateBarcodeSSL,
  };
}

function brokenQuarantaineLocation(host: SimulatedHost): LooseModule {
  const sound = createQuarantaineLocation(host);
  return {
    // Calls back twice: the screens take the first answer only.
    getQuarantaineLocation: (callback: Callback) =>
      sound.getQuarantaineLocation(text => {
        callback(text);
        callback(text);
      }),
    setQuarantaineLocation: sound.setQuarantaineLocation,
  };
}

function brokenVaccination(host: SimulatedHost): LooseModule {
  const sound = createVaccination(host);
  return {
    // A boolean where the text "true" is expected, and no message: the screens drop it.
    getVaccinationDetails: (callback: Callback) =>
      sound.getVaccinationDetails(text =>
        callback(reworked(text, fields => ({ ...without(fields, 'message'), status: true }))),
      ),
  };
}

function brokenCovidStatistics(host: SimulatedHost): LooseModule {
  return { ...createCovidStatistics(host), getCovidStatisticsDetails: () => undefined };
}

function brokenIOSActivityStarter(host: SimulatedHost): LooseModule {
  const broken = brokenActivityStarter(host);
  broken.getNotificationData = () => {
    throw new TypeError(`no notification store for ${host.scenario.value.holder.nameEnglish}`);
  };
  return broken;
}

/** Installs the broken host's modules; `About` is missing altogether. */
export function installBrokenHost(host: SimulatedHost): void {
  const modules: Record<string, LooseModule> = {
    ActivityStarter: logged(
      'ActivityStarter',
      host.road === 'ios' ? brokenIOSActivityStarter(host) : brokenActivityStarter(host),
    ),
    HealthStatus: logged('HealthStatus', brokenHealthStatus(host)),
    QuarantaineLocation: logged('QuarantaineLocation', brokenQuarantaineLocation(host)),
    Vaccination: logged('Vaccination', brokenVaccination(host)),
    CovidStatistics: logged('CovidStatistics', brokenCovidStatistics(host)),
    Notifications: createNotifications(),
  };
  Object.assign(NativeModules as Record<string, unknown>, modules);
}
