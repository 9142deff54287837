/**
 * One measurement in a fresh runtime, written once for both engines (as the
 * boot check's steps are): hermes-host runs it on bytecode (hermesRun.js),
 * Node's `vm` on the plain bundle (v8Run.js). The fake native side and host
 * are the boot check's; the clock is virtual, so what is timed is the
 * engine's work alone. The host answers 40 ms of the clock after a call (a
 * phone's host reads its store), so that answers and the clock's ticks do
 * not fall on one instant and merge into one commit.
 *
 * A job: `{ platform, file, root, content, silent, idleMinutes }`.
 * - load: evaluating the bundle file, with the microtasks it queues;
 * - first content: from the host's start of `root` to the root's first
 *   commit with texts (`content: 'texts'`), or, for an empty root, with its
 *   one labelled view (`content: 'view'`);
 * - idle (`idleMinutes` > 0): once the root has drawn and settled, each
 *   simulated minute's engine time, commits and calls to the host.
 */
const { fakeRuntime } = require('../../test/bundles/fakeNative');
const { fakeHost } = require('../../test/bundles/fakeHost');
const { texts } = require('../../test/bundles/checks');

/** The simulated step while waiting for the first content: a frame. */
const FRAME_MS = 16;
const GIVE_UP_MS = 10000;
const HOST_ANSWER_MS = 40;

function hasView(nodes) {
  return nodes.some(node => node.props?.accessibilityLabel !== undefined || hasView(node.children));
}

function measure(env, job) {
  const calls = [];
  const runtime = fakeRuntime({
    platform: job.platform,
    realm: env.realm(),
    hostModules: rt =>
      fakeHost({
        platform: job.platform,
        later: rt.later,
        makePromise: rt.makePromise,
        calls,
        silent: job.silent,
        answerMs: HOST_ANSWER_MS,
      }),
  });
  const loadStart = env.nowMs();
  runtime.run(job.file);
  const loadMs = env.nowMs() - loadStart;

  // Each commit's time is taken as it happens; whether it has content is read
  // between steps, and that reading is left out of the time.
  const commits = [];
  runtime.fabric.onCommit((rootTag, children) => commits.push({ at: env.nowMs(), children }));
  const hasContent = job.content === 'view' ? hasView : nodes => texts(nodes).length > 0;
  let notTimed = 0;
  let firstContentMs;
  const started = env.nowMs();
  const rootTag = runtime.start(job.root);
  for (let simulated = 0; firstContentMs === undefined; simulated += FRAME_MS) {
    const readFrom = env.nowMs();
    const first = commits.find(commit => hasContent(commit.children));
    if (first) firstContentMs = first.at - started - notTimed;
    commits.length = 0;
    notTimed += env.nowMs() - readFrom;
    if (firstContentMs !== undefined) break;
    if (simulated >= GIVE_UP_MS) throw new Error(`${job.root}: no content after ${GIVE_UP_MS} ms`);
    runtime.sendInsets(rootTag);
    runtime.advance(FRAME_MS);
  }
  runtime.fabric.onCommit(() => {});

  const minutes = [];
  if (job.idleMinutes > 0) {
    // The screen settles: the first answers come, the insets are reported.
    for (let t = 0; t < 10000; t += 250) {
      runtime.sendInsets(rootTag);
      runtime.advance(250);
    }
    for (let minute = 0; minute < job.idleMinutes; minute++) {
      const commitsBefore = runtime.fabric.commits(rootTag);
      const callsBefore = calls.length;
      const minuteStart = env.nowMs();
      for (let second = 0; second < 60; second++) runtime.advance(1000);
      minutes.push({
        jsMs: env.nowMs() - minuteStart,
        commits: runtime.fabric.commits(rootTag) - commitsBefore,
        hostCalls: calls.length - callsBefore,
      });
    }
  }
  const faults = runtime.exceptions.map(error => String(error?.stack ?? error).split('\n')[0]);
  return { loadMs, firstContentMs, minutes, faults };
}

module.exports = { measure };
