// Draws the "how to pray the rosary" picture: the loop of five decades, the pendant
// and labels showing which prayer belongs to each bead. Output: usar_o_terco.svg.
// Run: node content/terco/desenho/usar-o-terco.mjs > src/www/Principal/terco/parte00/usar_o_terco.svg
const cx = 200;
const cy = 190;
const r = 140;
const slots = 56; // medal + 5 × (1 large + 10 small)
const out = [];
const f = (n) => Math.round(n * 10) / 10;

out.push(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 560" role="img" aria-labelledby="t d">',
  '<title id="t">Como rezar o terço</title>',
  '<desc id="d">Desenho de um terço: na cruz, o sinal da cruz e o Credo; na primeira conta grande, o Pai Nosso; nas três contas pequenas, três Ave-Marias; depois, o Glória ao Pai e o Ó Meu Jesus; em cada um dos cinco mistérios, um Pai Nosso na conta grande, dez Ave-Marias nas contas pequenas, o Glória e o Ó Meu Jesus; na medalha, ao final, a Salve Rainha.</desc>',
  "<style>.c{fill:none;stroke:#8a6d3b;stroke-width:1.5}.g{fill:#1f2d5a}.p{fill:#fff;stroke:#1f2d5a;stroke-width:2}.l{font:600 12px sans-serif;fill:#1f2d5a}.s{font:11px sans-serif;fill:#333}.n{font:700 13px sans-serif;fill:#2b6cb0}.k{stroke:#999;stroke-width:1;stroke-dasharray:2 2}</style>",
  `<circle class="c" cx="${cx}" cy="${cy}" r="${r}"/>`,
  `<line class="c" x1="${cx}" y1="${cy + r}" x2="${cx}" y2="500"/>`,
);

// Loop beads, counter-clockwise from the medal at the bottom (angle 90°).
for (let i = 1; i < slots; i++) {
  const a = ((90 + (i * 360) / slots) * Math.PI) / 180;
  const x = cx + r * Math.cos(a);
  const y = cy + r * Math.sin(a);
  const large = (i - 1) % 11 === 0;
  if (large) {
    const decade = (i - 1) / 11 + 1;
    out.push(`<circle class="g" cx="${f(x)}" cy="${f(y)}" r="8"/>`);
    const lx = cx + (r - 26) * Math.cos(a);
    const ly = cy + (r - 26) * Math.sin(a) + 4;
    out.push(`<text class="n" x="${f(lx)}" y="${f(ly)}" text-anchor="middle">${decade}º</text>`);
  } else {
    out.push(`<circle class="p" cx="${f(x)}" cy="${f(y)}" r="5"/>`);
  }
}

// Centre of the loop: what is said in each mystery.
const centre = [
  ["l", "4. Anunciar o Mistério"],
  ["s", "Em cada um dos cinco mistérios:"],
  ["s", "● conta grande: Pai Nosso"],
  ["s", "Ο dez contas pequenas: Ave Maria"],
  ["s", "depois: Glória ao Pai"],
  ["s", "e Ó Meu Jesus"],
];
centre.forEach(([cls, text], k) => {
  out.push(`<text class="${cls}" x="${cx}" y="${cy - 40 + k * 18}" text-anchor="middle">${text}</text>`);
});

// Medal where the loop meets the pendant.
const my = cy + r;
out.push(
  `<path d="M${cx} ${my - 11} l9 11 l-9 11 l-9 -11z" fill="#d9b44a" stroke="#8a6d3b" stroke-width="1.5"/>`,
);
// Pendant: Glória gap, three small beads, one large bead, cross.
const smallY = [404, 422, 440];
const largeY = 468;
for (const y of smallY) out.push(`<circle class="p" cx="${cx}" cy="${y}" r="5"/>`);
out.push(`<circle class="g" cx="${cx}" cy="${largeY}" r="8"/>`);
out.push(`<path d="M${cx - 4} 488h8v14h12v8h-12v34h-8v-34h-12v-8h12z" fill="#5b3a1e"/>`);

// Labels with leader lines, to the left and right of the pendant.
const label = (y, x, anchor, lines, fromX, fromY = y) => {
  out.push(
    `<line class="k" x1="${fromX}" y1="${fromY}" x2="${x + (anchor === "start" ? -4 : 4)}" y2="${y}"/>`,
  );
  lines.forEach((t, k) => {
    out.push(
      `<text class="${k === 0 ? "l" : "s"}" x="${x}" y="${y + 4 + k * 14}" text-anchor="${anchor}">${t}</text>`,
    );
  });
};
label(344, 240, "start", ["5. A Salve Rainha", "na medalha, ao final"], cx + 10, my + 4);
label(386, 240, "start", ["2. Glória ao Pai", "3. Ó Meu Jesus"], cx + 4, 384);
label(422, 178, "end", ["Ο Ο Ο três Ave-Marias"], cx - 8);
label(largeY, 240, "start", ["● Pai Nosso"], cx + 10);
label(530, 178, "end", ["1. Sinal da Santa Cruz", "e Credo"], cx - 6);

out.push("</svg>");
process.stdout.write(`${out.join("\n")}\n`);
