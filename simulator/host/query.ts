/**
 * A start-up chosen by the address, so that tests and links open a given
 * state: `?platform=ios&holder=positive&delay=0&terms=accepted&lang=ar`.
 *
 * platform  ios | android (default android)
 * holder    a holder preset name (see scenario.ts)
 * delay     ms every host answer takes (default 300)
 * verify    ms the host's verification takes (default 2000)
 * terms     accepted: the host already holds the accepted terms
 * lang      ar | en: the persisted language before the app loads
 * root      the root component the host starts first (default main)
 * refuse    refuse the registration data with this message
 * otp       the one-time code the host accepts (default 1234)
 * nofix     1: the device has no location fix
 * fresh     1: a fresh install (stored state and the host's record cleared)
 * host      broken: the broken host of brokenHost.ts, for the host self-check;
 *           silentAfterFirst: each operation answers its first call, then never again;
 *           silent: no call that awaits an answer is ever answered (silentHost.ts)
 *
 * The phone's own settings, `rtl`, `fontScale` and `notch`, are read by device/settings.ts.
 */
import type { RootName } from '../../src/shell/registerRoot';
import {
  DEFAULT_HOLDER,
  defaultRegistration,
  holderPreset,
  holderPresets,
  type Road,
  type Scenario,
} from './scenario';
import type { Silence } from './silentHost';

/** The host's modules: sound, with every kind of fault, or silent. */
export type HostKind = 'sound' | 'broken' | Silence;

const HOST_KINDS: readonly HostKind[] = ['sound', 'broken', 'silentAfterFirst', 'silent'];

export const ROOT_NAMES: readonly RootName[] = [
  'main',
  'TermsAndConditionScreen',
  'TermsAndConditionScreenForAndroid',
  'RegistrationScreen',
  'HomeScreen',
  'HostSelfCheck',
];

export interface StartUp {
  scenario: Scenario;
  firstRoot: RootName;
  termsAccepted: boolean | undefined;
  language: 'ar' | 'en' | undefined;
  fresh: boolean;
  hostKind: HostKind;
}

function milliseconds(text: string | null, fallback: number): number {
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

export function startUpFrom(search: string): StartUp {
  const query = new URLSearchParams(search);
  const road: Road = query.get('platform') === 'ios' ? 'ios' : 'android';
  const holderName = query.get('holder') ?? DEFAULT_HOLDER;
  const rootParam = query.get('root');
  const firstRoot = ROOT_NAMES.find(name => name === rootParam) ?? 'main';
  const lang = query.get('lang');
  const terms = query.get('terms');
  return {
    scenario: {
      road,
      holderName: holderName in holderPresets ? holderName : DEFAULT_HOLDER,
      holder: holderPreset(holderName),
      registration: {
        ...defaultRegistration,
        refusal: query.get('refuse'),
        acceptedCode: query.get('otp') ?? defaultRegistration.acceptedCode,
        longitude: query.get('nofix') === '1' ? '0.0' : defaultRegistration.longitude,
      },
      answerDelayMs: milliseconds(query.get('delay'), 300),
      verifyDelayMs: milliseconds(query.get('verify'), 2000),
    },
    firstRoot,
    termsAccepted: terms === null ? undefined : terms === 'accepted',
    language: lang === 'ar' || lang === 'en' ? lang : undefined,
    fresh: query.get('fresh') === '1',
    hostKind: HOST_KINDS.find(kind => kind === query.get('host')) ?? 'sound',
  };
}
