/**
 * Time limits of the registration benchmarks. What a benchmark measures has
 * no limit: on a loaded machine it takes longer, and the figure says so. Its
 * set-up (a first render, which also compiles the toolkit's code on a cold
 * run) has one that a loaded 8-core machine keeps to, so that a set-up that
 * hangs still ends the run.
 */

/** The longest delay a timer takes (about 24 days): in effect, none. */
export const NO_TIME_LIMIT = 2_147_483_647;

/** For `beforeEach` and `beforeAll`: measured at about 5 s on a quiet machine. */
export const SET_UP_LIMIT_MS = 120_000;
