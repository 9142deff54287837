/**
 * In the browser the simulated host chooses the road: it sets
 * `globalThis.KestovaHostPlatform` to "ios" or "android" before it starts a
 * root component, and may change it between starts.
 */
declare global {
  var KestovaHostPlatform: 'ios' | 'android' | undefined;
}

export function onIOS(): boolean {
  return globalThis.KestovaHostPlatform === 'ios';
}
