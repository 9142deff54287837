/**
 * One measurement in Node's `vm`, in a process of its own so that the
 * engine starts cold as a phone's does: `node v8Run.js JOB`; the result is
 * printed as one line, `result JSON`.
 */
const { nodeEnv } = require('../../test/bundles/boot');
const { measure } = require('./run');

const env = nodeEnv('');
env.print(`result ${JSON.stringify(measure(env, JSON.parse(process.argv[2])))}`);
