/*
 * Runs 400 bot matches, then 100 monkey visits from the same seed. Any fault throws and ends the
 * run, so the summary lines appear only after success.
 */
import "../../tests/support/quietDiagnostics";
import { Monkey } from "./Monkey";
import { playMatches } from "./matches";

const MATCHES = 400;
const VISITS = 100;
const ACTS_PER_VISIT = 600;

const seed = Number(process.env.SEED || Date.now() % 1_000_000);
// Printed before play starts, so a failed run can be repeated too.
console.log(`Soaking from seed ${seed}; SEED=${seed} repeats this run.`);

const goals = await playMatches(seed, MATCHES);
console.log(`${MATCHES} whole matches, ${goals} goals, no fault.`);

const monkey = new Monkey(seed);
for (let visit = 0; visit < VISITS; visit++) await monkey.visit(ACTS_PER_VISIT);
const { frames, reloads, matches, fullTimes, seasonEnds } = monkey.tally;
console.log(
  `${frames} frames of random input over ${reloads} reloads: ${matches} matches left, ` +
    `${fullTimes} final whistles, ${seasonEnds} season ends, no fault.`,
);
