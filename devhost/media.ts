/** Sample media for the dev host: short tones made on the fly, served at the dev configuration's addresses. */

/** A WAV file: `seconds` of a soft tone whose pitch depends on `seed`, with a fade in and out. */
export function toneWav(seed: string, seconds = 4): Buffer {
  const rate = 22050;
  const samples = Math.floor(rate * seconds);
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const notes = [261.63, 293.66, 329.63, 349.23, 392.0, 440.0, 493.88, 523.25];
  const f1 = notes[h % notes.length] ?? 440;
  const f2 = f1 * 1.5;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const fade = Math.min(1, t / 0.3, (seconds - t) / 0.5);
    const second = t > seconds / 2 ? 0.35 * Math.sin(2 * Math.PI * f2 * t) : 0;
    const v = fade * (0.45 * Math.sin(2 * Math.PI * f1 * t) + second) * 0.5;
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
