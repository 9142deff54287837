/** `HealthStatus` (iOS): the holder's status details as a JSON text, and the host's verification. */
import type { HealthStatusModule, JsonCallback } from '../../src/shell/host/contract';
import type { SimulatedHost } from './host';
import { qrImageOf } from './qrImage';
import { arabicDays, englishDays } from './sinceDays';

export function createHealthStatus(host: SimulatedHost): HealthStatusModule {
  // Raised when an answer is due, not when it is asked for, and separate from the count kept by
  // `ActivityStarter`.
  let answers = 0;
  return {
    getHeathStatusDetails(callback: JsonCallback) {
      // The holder as it was at the call: a verification that finishes during the delay shows only
      // in the next request.
      const h = host.scenario.value.holder;
      host.later(() => {
        answers += 1;
        if (h.statusAnswer === 'null') {
          callback(null);
          return;
        }
        // The text breaks off after a key, so parsing it throws. With "lost" the first answer is
        // whole and this one starts with the second.
        if (h.statusAnswer === 'broken' || (h.statusAnswer === 'lost' && answers > 1)) {
          callback('{"status":"true","nameEng":');
          return;
        }
        // A missing image becomes an empty text in a resolved promise, so both cases continue
        // through the same `then`. `JSON.stringify` leaves out undefined fields, so
        // `immunityAbsent` removes the `immunity` key altogether.
        const image = h.hasQrImage ? qrImageOf(h.healthCardNumber) : Promise.resolve('');
        image.then(imagedata =>
          callback(
            JSON.stringify({
              status: 'true',
              nameEng: h.nameEnglish,
              nameAr: h.nameArabic,
              imagedata,
              goldenFramevalidity: h.oddValues?.goldenFrameAsBoolean
                ? h.goldenFrame
                : h.goldenFrame
                  ? 'true'
                  : 'false',
              hcno: h.healthCardNumber,
              lastswapdate: h.lastTestDate,
              lastswapresult: h.lastResult,
              immunity: h.oddValues?.immunityAbsent ? undefined : h.immunity,
              sinceEng: 'For',
              sinceAr: 'منذ',
              numberOfDays: String(h.numberOfDays),
              daysEng: englishDays(h.numberOfDays),
              daysAr: arabicDays(h.numberOfDays),
              securedBC: h.verified,
              confinementFlag: h.underConfinement ? '1' : '0',
              changeQuarantinelocAllowed: h.quarantineChangeAllowed ? 'true' : 'false',
            }),
          ),
        );
      });
    },
    animateBarcodeSSL() {
      // The host animates its own QR view; the screens read nothing back.
    },
    pressToVerify() {
      host.later(() => host.updateHolder({ verified: true }), host.scenario.value.verifyDelayMs);
    },
  };
}
