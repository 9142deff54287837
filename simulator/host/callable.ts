/** The host's calls into "JavaScriptVisibleToJava", by name, as a native host makes them. */
import type { JavaScriptVisibleToJava } from '../../src/shell/host/contract';
import { getCallableModule } from '../react-native';
import { recordCall } from './callLog';
import { NO_ANSWER } from './logged';

export const CALLABLE_MODULE = 'JavaScriptVisibleToJava';

export function callIntoScreens(operation: keyof JavaScriptVisibleToJava, text: string): boolean {
  // Recorded before the lookup, so a call that finds no module or no such operation still appears
  // in the log, marked as failed.
  const answered = recordCall('to screens', CALLABLE_MODULE, operation, [text]);
  const module = getCallableModule(CALLABLE_MODULE) as Partial<JavaScriptVisibleToJava> | undefined;
  const fn = module?.[operation];
  if (typeof fn !== 'function') {
    answered('the screen layer has not registered it', true);
    return false;
  }
  // `fn` was taken off its module, so `call` gives it back its `this`. If it throws, the entry
  // stays unanswered.
  fn.call(module, text);
  answered(NO_ANSWER);
  return true;
}
