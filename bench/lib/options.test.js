/**
 * Runs the pure helpers of ./options without a browser: a table of argument lists goes through
 * benchOptions, and small hand-made rounds and samples go through the other two.
 */
const path = require('node:path');
const { benchOptions, perRoundRatios, roundOrder } = require('./options');

describe('the bench', () => {
  const root = '/repo';
  test.each([
    ['a full run', [], { quick: false, runs: 9, resultsFile: path.join(root, 'bench/results.json') }],
    ['a quick run (CI) leaves the committed figures alone', ['--quick'], { quick: true, runs: 3, resultsFile: path.join(root, 'bench/out/results.quick.json') }],
    ['a count of rounds', ['--runs=5'], { quick: false, runs: 5, resultsFile: path.join(root, 'bench/results.json') }],
    ['a file of its own', ['--quick', '--out=/tmp/r.json'], { quick: true, runs: 3, resultsFile: '/tmp/r.json' }],
  ])('%s', (_, argv, expected) => {
    expect(benchOptions(argv, root)).toEqual(expected);
  });

  test('each round starts every page once, the first page turning', () => {
    const rounds = [0, 1, 2, 3].map(round => roundOrder(['app', 'signed', 'base', 'shell'], round));
    // Sorts a copy, since sort works in place and the check below still needs each round's own
    // order.
    for (const order of rounds) expect([...order].sort()).toEqual(['app', 'base', 'shell', 'signed']);
    expect(rounds.map(order => order[0])).toEqual(['app', 'signed', 'base', 'shell']);
  });

  test('ratios are taken within a round, so a slow round slows both sides', () => {
    // 200/100 and 400/200 both give 2; the third baseline is 0, so that round is dropped.
    expect(perRoundRatios([200, 400, 300], [100, 200, 0])).toEqual([2, 2]);
  });
});
