/** `Vaccination` (iOS): the vaccination record as a JSON text; the host decides whether there is one. */
import type { JsonCallback, VaccinationModule } from '../../src/shell/host/contract';
import type { SimulatedHost } from './host';

export function createVaccination(host: SimulatedHost): VaccinationModule {
  return {
    getVaccinationDetails(callback: JsonCallback) {
      // Taken at the call, before the delay. Without a record the answer carries only `status` and
      // `message`, with no name or dose keys at all. Both statuses are texts, so "false" is truthy
      // and has to be compared as a text.
      const record = host.scenario.value.holder.vaccination;
      host.later(() =>
        callback(
          JSON.stringify(
            record
              ? {
                  status: 'true',
                  message: 'Vaccinated',
                  validity: 'valid',
                  nameEnglish: record.nameEnglish,
                  nameArabic: record.nameArabic,
                  firstDoseDate: record.firstDose,
                  secondDoseDate: record.secondDose,
                  thirdDoseDate: record.thirdDose,
                }
              : { status: 'false', message: 'Not Vaccinated' },
          ),
        ),
      );
    },
  };
}
