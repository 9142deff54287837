/**
 * Plain log lines to the platform's log. Failure paths log here with the
 * texts the system fixes ("getHeathStatusDetails Error: ..."); nothing else
 * in the screen layer writes to the console.
 *
 * Never pass an identity number, phone number, one-time code, name or QR image.
 */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
