/** The self-check left out of this build: nothing is registered. */
export function registerHostSelfCheck(): void {}
