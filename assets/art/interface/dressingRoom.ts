import { newTeamList } from "../../../game/league/teams";
import { KITS, type Kit } from "../cast/kits";
import { posed } from "../cel";
import { polar, polygon, times } from "../outlines";
import { type Pictures, still } from "../Picture";
import { INK, mix, TONES } from "../palette";
import { line, repeat, withMirror } from "../pen";
import { circle, clipped, group, moved, path, rect, type Svg } from "../svg";

// Twenty lockers, each with its club's shirt: in a team pick the heads sit on the shirts, and
// behind the table the shirts just hang. The room is drawn in stage coordinates and shown in three
// bands. The top band, flipped, is also the bottom one, so it looks right either way up.

const { navy, red, white } = TONES;
const WOOD = { light: "#f2b872", base: "#d98f4a" };
const LINING = { light: "#46b3a4", base: "#319c95", shade: "#217a80" };

/** The middle band is stretched from this stage row down, so its details are whole steps high. */
const MIDDLE = { top: 147, step: 3 };
const LOCKER = { columns: 10, pitch: 80, left: 5, width: 72 };
/** The stage rows of each rank's opening and of its shirts' shoulders. */
const RANKS = [
  { top: 111, bottom: 243, shoulders: 168 },
  { top: 255, bottom: 390, shoulders: 306 },
] as const;
/** A head's centre, from the left of its locker. */
const PEG = 39;

/** A shirt under a hook, with the middle of its shoulders at the origin. */
function hangingShirt({ shirt, trim, striped }: Kit): Svg {
  const cloth = path("M-19 0H19L28 15V18H17L15 12V33H-15V12L-17 18H-28V15Z", { fill: shirt.base });
  const pattern = striped
    ? repeat(3, (stripe) => rect(-13 + 10 * stripe, 0, 6, 33, { fill: trim.base }))
    : rect(5, 9, 5, 6, { fill: trim.base });
  return [
    path("M-1-9V-12H2V-15H-2V-12H-4V-18H4V-9ZM-7-9H7V-6H13V-3H-13V-6H-7Z", { fill: INK }),
    rect(-6, -6, 12, 3, { fill: WOOD.light }),
    path("M-20-3H20L30 14V21H17V36H-17V21H-30V14Z", { fill: INK }),
    cloth,
    clipped(
      cloth,
      pattern,
      withMirror(
        0,
        rect(15, 15, 14, 3, { fill: trim.base }),
        path("M0 0H9L5 6H0Z", { fill: trim.base }),
      ),
      rect(-15, 30, 30, 3, { fill: INK, fillOpacity: 0.25 }),
      rect(11, 12, 4, 18, { fill: INK, fillOpacity: 0.25 }),
    ),
  ].join("");
}

function locker({ top, bottom }: (typeof RANKS)[number]): Svg {
  const { width } = LOCKER;
  return [
    rect(-2, top - 3, width + 4, bottom - top + 6, { fill: INK }),
    rect(0, top, width, bottom - top, { fill: LINING.shade }),
    rect(5, top + 6, width - 10, bottom - top - 12, { fill: LINING.base }),
    rect(PEG - 20, top + 6, 38, bottom - top - 12, { fill: LINING.light }),
  ].join("");
}

function shirts(): Svg {
  const { columns, pitch, left } = LOCKER;
  const ranks = RANKS.flatMap(({ shoulders }, rank) =>
    newTeamList
      .slice(rank * columns, (rank + 1) * columns)
      .map(({ name }, column) =>
        moved(left + pitch * column + PEG, shoulders, hangingShirt(KITS[name])),
      ),
  );
  return ranks.join("");
}

function lockers(): Svg {
  const { columns, pitch, left } = LOCKER;
  const ranks = RANKS.map((rank) =>
    repeat(columns, (column) => moved(left + pitch * column, 0, locker(rank))),
  );
  return [
    rect(0, 98, 800, 300, { fill: INK }),
    rect(0, 100, 800, 300, { fill: WOOD.base }),
    rect(0, 102, 800, 3, { fill: WOOD.light }),
    ...ranks,
  ].join("");
}

/** A football for the wallpaper. */
function ballMotif(fill: string): Svg {
  const pentagon = (radius: number) =>
    path(polygon(times(5, (corner) => polar(radius, 72 * corner))), { fill });
  const panel = (index: number) =>
    posed(
      { turn: 72 * index },
      path("M4 0H11", line(fill, 1.5)),
      posed({ at: [15, 0], turn: 180 }, pentagon(5.5)),
    );
  return (
    circle(0, 0, 14, line(fill, 2)) + clipped(circle(0, 0, 14, {}), pentagon(6), repeat(5, panel))
  );
}

/** The wall that the heading is written on. */
function wall(): Svg {
  const motif = mix(navy.base, navy.light, 0.35);
  const balls = repeat(2, (row) =>
    repeat(14, (index) =>
      posed(
        { at: [60 * index + 30 * row + 10, 14 + 40 * row], turn: 50 * index },
        ballMotif(motif),
      ),
    ),
  );
  return rect(0, 0, 800, 100, { fill: navy.base }) + balls;
}

/** A supporter's scarf, along the top of the lockers. */
function scarf(): Svg {
  const block = (index: number) => {
    const stitches = repeat(5, (stitch) => `M${3 + 8 * stitch} 80l3 3l-3 3m0 2l3 3l-3 3`);
    return moved(
      40 * index,
      0,
      rect(0, 77, 40, 21, { fill: red.shade }),
      path(stitches, line(red.base, 1.2)),
      index % 2 ? path("M12 77v21M20 77v21M28 77v21", { stroke: white.shade, strokeWidth: 4 }) : "",
    );
  };
  return rect(0, 75, 800, 24, { fill: INK }) + repeat(20, block);
}

export const DRESSING_ROOM: Pictures = {
  // The top band's first row lies above the stage.
  levSelectBg: still(800, 150, wall(), scarf(), moved(0, 1, lockers())),
  // The shirts lie wholly in this band, and resvg aborts on a clip far outside its picture.
  levSelectBg2: still(
    800,
    71,
    group(
      { transform: `scale(1 ${1 / MIDDLE.step}) translate(0 ${-MIDDLE.top})` },
      lockers(),
      shirts(),
    ),
  ),
};
