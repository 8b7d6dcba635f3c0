import { readFileSync } from "node:fs";
import compat from "core-js-compat";
import { describe, expect, it } from "vitest";
import { ESBUILD_TARGET, OLDEST_CHROME, STAND_INS, TARGET_LIBS } from "./target.ts";

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), "utf8");

const STAND_IN_MODULES = Object.values(STAND_INS).flat();

describe("the oldest web view supported", () => {
  it("is the one the README names and the build lowers to", () => {
    expect(read("README.md")).toContain(`Chrome ${OLDEST_CHROME} (Android System WebView ${OLDEST_CHROME})`);
    expect(ESBUILD_TARGET).toEqual([`chrome${OLDEST_CHROME}`]);
    expect(read("build/build.ts").match(/target: ESBUILD_TARGET/g)).toHaveLength(2);
  });

  it("type-checks page code with the target's libraries and those of the stand-ins only", () => {
    const www = JSON.parse(read("tsconfig.www.json")) as { compilerOptions: { lib: string[] } };
    expect(www.compilerOptions.lib).toEqual([...TARGET_LIBS, ...Object.keys(STAND_INS)]);
  });

  it("imports exactly the stand-ins listed, each one core-js says the target needs", () => {
    const imported = [
      ...read("src/shared/compat.ts").matchAll(/^import "core-js\/modules\/(.+)\.js";$/gm),
    ].map((m) => m[1]);
    expect(imported.sort()).toEqual([...STAND_IN_MODULES].sort());
    const needed = compat({ targets: `chrome ${OLDEST_CHROME}`, modules: STAND_IN_MODULES }).list;
    expect(needed.sort()).toEqual([...STAND_IN_MODULES].sort());
  });
});
