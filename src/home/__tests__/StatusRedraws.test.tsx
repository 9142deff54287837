/**
 * A steady host's answers redraw nothing: the card stands as it was, and
 * only its clock moves.
 */
import React, { Profiler } from 'react';
import { render, screen } from '@testing-library/react-native';
import { installHost, resetSettings, rootComponent, setPlatform } from '../../../test/helpers';
import { advance, androidHost, answerLatest, homeData, iosHost, statusDetails } from './support';

// Timers and Date stand still until advance moves them, while microtasks and nextTick stay real,
// so an awaited answer can settle without a tick of the card's clock.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * Mounts the home screen inside a Profiler, whose onRender runs when something below it commits.
 * The count sits in an object so that the test can zero the same number the callback raises.
 */
async function showCountingCommits(road: 'ios' | 'android') {
  setPlatform(road);
  const commits = { count: 0 };
  const host = installHost(road === 'ios' ? iosHost() : androidHost());
  await resetSettings({});
  const Root = rootComponent('HomeScreen');
  await render(
    <Profiler id="home" onRender={() => (commits.count += 1)}>
      <Root />
    </Profiler>,
  );
  if ('HealthStatus' in host) {
    const get = host.HealthStatus.getHeathStatusDetails;
    return { commits, answer: (fields = {}) => answerLatest(get, statusDetails(fields)) };
  }
  const load = host.ActivityStarter.getDataForHome;
  const check = host.ActivityStarter.getVaccinationVerifyRecovered;
  return {
    commits,
    // One Android status takes two host answers, the load and then the recovered check; both are
    // given before the test looks at the count.
    answer: async (fields = {}) => {
      await load.answerLatest(homeData(fields));
      await check.answerLatest({ CHECK_VACCINATION_VALIDITY: 1, CHECK_VERIFY_RECOVERED_CELL: 1 });
    },
  };
}

describe.each(['ios', 'android'] as const)('%s, a steady host', road => {
  it('an answer that changes nothing commits nothing; one that changes the card does', async () => {
    const status = await showCountingCommits(road);
    // The first answer and the load the set-up brings after it.
    await status.answer();
    await status.answer();
    await advance(10000);
    // Zeroed after the 10 s step, since the clock's own redraws during that step would otherwise
    // count against the answer.
    status.commits.count = 0;
    await status.answer();
    expect(status.commits.count).toBe(0);

    await advance(10000);
    await status.answer(road === 'ios' ? { hcno: '28400999' } : { HEALTH_CARE_NUMBER: '39100999' });
    expect(status.commits.count).toBeGreaterThan(0);
    expect(screen.getByText(road === 'ios' ? '28400999' : '39100999')).toBeTruthy();
  });
});
