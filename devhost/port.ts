/** Where the dev host listens, and its configuration re-pointed at that address. */
import type { SanteluzConfig } from "@shared/config.ts";

/** The port asked for in `SANTELUZ_DEVHOST_PORT` (0: any free port), or null when none or not a port. */
export function portFromEnv(value: string | undefined = process.env.SANTELUZ_DEVHOST_PORT): number | null {
  if (value === undefined || !/^\d{1,5}$/.test(value.trim())) return null;
  const port = Number(value);
  return port <= 65535 ? port : null;
}

/** The configuration with every address on `from` (an origin) moved to `to`. */
export function configAt(config: SanteluzConfig, from: string, to: string): SanteluzConfig {
  const moved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config)) {
    moved[key] =
      typeof value === "string" && value.startsWith(`${from}/`) ? to + value.slice(from.length) : value;
  }
  return moved as unknown as SanteluzConfig;
}
