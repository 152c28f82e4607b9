/*
 * Draws the title screen's footballers as one SVG string. Each cast entry goes through player,
 * which joins a boot, a head in the team's kit and any close-up strokes, then through figure,
 * which inks the result and puts it in its pose. All of it runs once, as the module loads. List
 * order is paint order, so later players cover earlier ones where they overlap.
 */
import type { TeamName } from "../../../game/league/teams";
import { CHARACTERS } from "../cast/characters";
import { head } from "../cast/head";
import { KITS } from "../cast/kits";
import { brush, inked, type Pose, patch, posed } from "../cel";
import { DYES, SKINS, TONES } from "../palette";
import { group, type Svg } from "../svg";
import { bigBoot } from "./bigBoot";

const { white, orange } = TONES;

type Sized = Pose & { scale: number };

interface Player {
  team: TeamName;
  pose: Sized;
  /** Where the top of the sock is on the head's grid, and how the boot swings from it. */
  kick: Pick<Pose, "at" | "turn">;
  iris?: string;
  /** Touches too fine for the sprite, on the head's grid. */
  closeUp?: Svg;
}

/**
 * Relative to the head: the figure's own scale multiplies it again, so at 2.35 the boot is drawn
 * at about 1.36.
 */
const BOOT_SCALE = 0.58;

const CAST_LIST: readonly Player[] = [
  {
    team: "West Ham",
    pose: { at: [116, 66], scale: 1.05, turn: -14, mirrored: true },
    kick: { at: [66, 87], turn: -38 },
  },
  {
    team: "Chelsea",
    pose: { at: [682, 84], scale: 1, turn: 10 },
    kick: { at: [52, 90], turn: 34 },
  },
  {
    team: "Leicester",
    pose: { at: [148, 292], scale: 2.35, turn: -12, mirrored: true },
    kick: { at: [46, 85], turn: 42 },
    closeUp:
      brush(
        "M45 14L47 17M56 10L54 15M70 11L66 18M81 18L74 23M78 40L79 43M73 39L73 45",
        DYES.black.light,
        1.4,
      ) +
      brush("M34 69V72M42 68.5V71.5M50 67.5V70", white.shade, 0.8) +
      brush("M59 59.5Q65 59 65.5 64M35 84.5Q40 85.5 45 84", SKINS.peach.shade, 1.3) +
      patch("M76 84Q83 80 85 73Q86 82 76 84Z", TONES.blue.light),
  },
  {
    team: "Stoke",
    pose: { at: [672, 290], scale: 2.3, turn: -6 },
    kick: { at: [64, 86], turn: -8 },
    iris: TONES.blue.base,
    closeUp:
      brush(
        "M20 76Q21 80 20 83M29 84L30 89M40 87Q43 89 44 91M52 85L55 86M64 72Q66 74 67 76M71 54Q73 60 71 65",
        orange.shade,
        1.3,
      ) +
      brush(
        "M16 69L18 73M41 62.5Q47 61.5 52 63M18 66Q21 65.5 23 65M66 9Q69 7 72 8",
        orange.light,
        1.5,
      ) +
      brush("M68 34h.1M73 35h.1M78 38h.1M65 39h.1M70 40h.1M75 42h.1", orange.shade, 1.1),
  },
];

/** The drawing in its pose. Its lines grow with it, though far less than it does. */
export function figure(pose: Sized, drawing: Svg): Svg {
  // Divided by the scale because posing multiplies it back. At scale 1 the outline is 2.8; at 2.35
  // it is about 1.77 here and 4.15 on the stage.
  const outline = (1.8 + pose.scale) / pose.scale;
  return posed(pose, inked({ outline, inner: 0.55 * outline }, drawing));
}

function player({ team, pose, kick, iris = DYES.chestnut.base, closeUp = "" }: Player): Svg {
  const kit = KITS[team];
  // The pivot is on the boot's own grid, and is the point that kick places and swings the boot
  // around.
  const boot = posed({ ...kick, scale: BOOT_SCALE, pivot: [72, 4] }, bigBoot(kit));
  // The iris reaches the head only as the group's color, since head takes no argument for it.
  const face = group({ color: iris }, head(CHARACTERS[team], kit));
  // Boot first, so that the head covers the end of the sock; close-up last, so that it lies on the
  // face.
  return figure({ ...pose, pivot: [50, 50] }, boot + face + closeUp);
}

export const PLAYERS = CAST_LIST.map(player).join("");
