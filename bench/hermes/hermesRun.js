/**
 * One measurement as hermes-host runs it: the job (JSON) is the argument
 * after `--`; the result is printed as one line, `result JSON`.
 */
/* global __hostArgs */
const { hermesEnv } = require('../../test/bundles/hermesEnv');
const { measure } = require('./run');

const env = hermesEnv({});
env.print(`result ${JSON.stringify(measure(env, JSON.parse(__hostArgs[0])))}`);
