import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    exclude: ["node_modules/**", "tests/browser/**"],
    setupFiles: ["tests/support/quietDiagnostics.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    // Only a guard against a hang: whole matches are simulated, on machines of any speed.
    testTimeout: 120_000,
  },
});
