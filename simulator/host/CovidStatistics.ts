/** `CovidStatistics` (iOS): the six national figures as a JSON text. */
import type { CovidStatisticsModule, JsonCallback } from '../../src/shell/host/contract';
import type { SimulatedHost } from './host';

export function createCovidStatistics(host: SimulatedHost): CovidStatisticsModule {
  return {
    getCovidStatisticsDetails(callback: JsonCallback) {
      // Read at the call, so a change of scenario during the delay does not reach this answer.
      const figures = host.scenario.value.holder.figures;
      host.later(() => {
        // A callback cannot reject, so the failure is a text that does not parse as JSON.
        if (figures === 'invalid') {
          callback('statistics unavailable');
          return;
        }
        // The position alone gives each figure its meaning; reordering these names would mislabel
        // them.
        const [peopleTested, positiveCases, underTreatment, last24h, recovered, death] = figures;
        callback(
          JSON.stringify({
            status: '1',
            peopleTested,
            positiveCases,
            underTreatment,
            last24h,
            recovered,
            death,
          }),
        );
      });
    },
  };
}
