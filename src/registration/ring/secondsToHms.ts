/**
 * The countdown's time text: minutes and seconds, hours dropped. From nine
 * minutes on the minutes read "9 mins " rather than two digits, so nine
 * minutes and five seconds reads "9 mins :05".
 */
export function secondsToHms(totalSeconds: number): string {
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  const minutesPart = minutes < 9 ? `0${minutes}` : `${minutes} mins `;
  const secondsPart = seconds <= 9 ? `0${seconds}` : `${seconds}`;
  return `${minutesPart}:${secondsPart}`;
}
