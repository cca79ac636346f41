// The bench's command line and the arithmetic of interleaved rounds, apart from the browser work.
const path = require('node:path');

/**
 * `--quick` (three rounds), `--runs=N` and `--out=FILE`. The full run's figures are the committed
 * bench/results.json, which the README cites; a quick run (CI) writes bench/out/results.quick.json
 * unless told otherwise, so that it leaves the committed file as it is.
 */
function benchOptions(argv, root) {
  const quick = argv.includes('--quick');
  const runsArg = argv.find(arg => arg.startsWith('--runs='));
  const outArg = argv.find(arg => arg.startsWith('--out='));
  const runs = runsArg ? Number(runsArg.slice(7)) : quick ? 3 : 9;
  const resultsFile = outArg
    ? path.resolve(outArg.slice(6))
    : path.join(root, quick ? 'bench/out/results.quick.json' : 'bench/results.json');
  return { quick, runs, resultsFile };
}

/** The order of the pages in a round: it turns by one each round, so none is always first. */
function roundOrder(names, round) {
  return names.map((_, i) => names[(i + round) % names.length]);
}

/** Sample i over baseline sample i (the same round), for each round both have. */
function perRoundRatios(samples, baseline) {
  return samples.map((value, i) => (baseline[i] > 0 ? value / baseline[i] : null)).filter(r => r !== null);
}

module.exports = { benchOptions, perRoundRatios, roundOrder };
