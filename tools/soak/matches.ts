import { newTeamList } from "../../game/league/teams";
import { MatchBot } from "../../tests/support/MatchBot";
import { startMatch } from "../../tests/support/startMatch";

/** Matches already finished in the run, which sets how sharp the computer is. */
const LEVELS = [0, 1, 2, 12, 38, 100, 5];

/** Has a bot play whole matches, over every pitch, mode and level in turn. Answers the goals. */
export async function playMatches(seed: number, count: number): Promise<number> {
  let goals = 0;
  for (let match = 0; match < count; match++) {
    const lap = Math.floor(match / newTeamList.length);
    const options = {
      seed: seed + match,
      pitch: match % newTeamList.length,
      twoPlayer: lap % 3 === 1,
      phone: lap % 3 === 2,
      level: LEVELS[lap % LEVELS.length],
    };
    const game = await startMatch(options);
    const { score, faults } = await new MatchBot(game, options.seed).playMatch();
    if (faults.length > 0) throw new Error(`${JSON.stringify(options)}: ${faults.join("; ")}`);
    goals += score[0] + score[1];
  }
  return goals;
}
