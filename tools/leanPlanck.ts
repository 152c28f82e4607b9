import { realpathSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "esbuild";
import { ROOT } from "./paths";

// The real path, or a linked package would be bundled twice under two names.
const PACKAGE = realpathSync(join(ROOT, "node_modules/planck"));

/** What the match may import. Anything else stops the build until it is listed here. */
const EXPORTED = [
  "dynamics/World",
  "dynamics/joint/RevoluteJoint",
  "collision/shape/BoxShape",
  "collision/shape/CircleShape",
];

/** These register how each pair of the shapes above collides; nothing imports them by name. */
const COLLIDERS = ["CollideCircle", "CollideCirclePolygon", "CollidePolygon"];

/**
 * Bundles the physics engine from the sources in its package. Its ready-made build is one piece,
 * and a third of that is joints, shapes and tools which the game never uses.
 */
export const leanPlanck: Plugin = {
  name: "lean-planck",
  setup(build) {
    const { initialOptions: options } = build;
    options.define = { ...options.define, ASSERT: "false", CONSTRUCTOR_FACTORY: "false" };

    build.onResolve({ filter: /^planck$/ }, ({ path }) => ({ path, namespace: "lean" }));
    build.onResolve({ filter: /./, namespace: "lean" }, ({ path }) => ({
      path: join(PACKAGE, "src", `${path}.ts`),
      sideEffects: true,
    }));
    build.onLoad({ filter: /./, namespace: "lean" }, () => ({
      contents: [
        ...EXPORTED.map((module) => `export * from "${module}";`),
        ...COLLIDERS.map((module) => `import "collision/shape/${module}";`),
      ].join("\n"),
    }));
  },
};
