// Makes the dev host's sample background video (a slow light-ray animation) with Chromium: node devhost/media/fazer-video.mjs

import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";

const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage();
// The drawing below uses fixed coordinates for this 360 by 640 canvas; a new size means changing
// them too.
await p.setContent("<canvas id=c width=360 height=640></canvas>");
/**
 * This function runs inside the page, so it cannot use the script's variables and must return
 * plain serialisable data.
 */
const data = await p.evaluate(async () => {
  const c = document.getElementById("c");
  const g = c.getContext("2d");
  const stream = c.captureStream(24);
  const rec = new MediaRecorder(stream, { mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 250000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const t0 = performance.now();
  let raf;
  const draw = () => {
    const t = (performance.now() - t0) / 1000;
    const grd = g.createLinearGradient(0, 0, 0, 640);
    grd.addColorStop(0, `hsl(${205 + 10 * Math.sin(t)}, 70%, ${78 + 4 * Math.sin(t * 0.7)}%)`);
    grd.addColorStop(1, "#fdf6e3");
    g.fillStyle = grd;
    g.fillRect(0, 0, 360, 640);
    // Nine rays 40 degrees apart turn slowly around (180, 120). Their length of 600 passes the
    // farthest corner, about 550 away, so no ray ends inside the picture.
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * Math.PI * 2 + t * 0.25;
      g.strokeStyle = "rgba(255,255,255,0.35)";
      g.lineWidth = 14;
      g.beginPath();
      g.moveTo(180, 120);
      g.lineTo(180 + Math.cos(a) * 600, 120 + Math.sin(a) * 600);
      g.stroke();
    }
    g.fillStyle = "rgba(255,250,230,0.9)";
    g.beginPath();
    g.arc(180, 120, 46 + 4 * Math.sin(t * 2), 0, Math.PI * 2);
    g.fill();
    raf = requestAnimationFrame(draw);
  };
  draw();
  rec.start();
  await new Promise((r) => setTimeout(r, 4000));
  rec.stop();
  // The stop event is fired asynchronously, so setting its handler after `stop()` is in time. The
  // last data arrives before it, which makes `chunks` complete here.
  await new Promise((r) => (rec.onstop = r));
  cancelAnimationFrame(raf);
  const buf = await new Blob(chunks).arrayBuffer();
  // Raw bytes would not survive the trip out of the page as such, so they travel as an array of
  // numbers.
  return Array.from(new Uint8Array(buf));
});
writeFileSync(new URL("./fundo.webm", import.meta.url), Buffer.from(data));
await b.close();
