/*
 * Takes a screenshot of one address at phone width and prints the page's console messages and
 * errors. For dark mode it visits the page once to store the setting, then loads it again.
 */
import { chromium } from "playwright-core";
const [,, url, out, dark, h] = process.argv;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const ctx = await b.newContext({ viewport: { width: 412, height: Number(h||900) } });
const p = await ctx.newPage();
p.on("console", m => console.log("console:", m.type(), m.text()));
p.on("pageerror", e => console.log("pageerror:", e.message));
if (dark === "1") { await p.goto(url.split("?")[0]); await p.evaluate(() => localStorage.setItem("modoNoturno", "true")); }
await p.goto(url);
await p.waitForTimeout(800);
await p.screenshot({ path: out, fullPage: false });
await b.close();
