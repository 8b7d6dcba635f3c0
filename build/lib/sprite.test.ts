/*
 * Feeds small inline SVG texts to montarSprite and looks for exact fragments in the sprite and
 * rules it returns, touching no files. The cases cover the stacking arithmetic, the attributes and
 * ids carried over from each icon, and the input it refuses.
 */
import { describe, expect, it } from "vitest";
import { montarSprite } from "./sprite.ts";

/**
 * The licence comment sits before the root, so the tests can show that notes are gathered once and
 * stripped from the icons.
 */
const quadrado = (cor: string) =>
  `<!-- @license lucide-static - ISC -->\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><rect width="24" height="24" fill="${cor}"/></svg>`;

describe("montarSprite", () => {
  it("stacks the icons and gives each class the size and place that frame it alone", () => {
    const { svg, css } = montarSprite(
      [
        { nome: "a", svg: quadrado("red") },
        {
          nome: "largo",
          svg: '<svg viewBox="0 0 180 48" width="180" height="48"><path d="M0 0h180"/></svg>',
        },
        { nome: "b", svg: quadrado("blue") },
      ],
      "icones.svg",
    );
    // 24 + 4 + 48 + 4 + 24 + 4 = 108 tall, as wide as the widest
    expect(svg).toContain('viewBox="0 0 180 108"');
    // The row starts at 28: the first icon's height of 24 plus the gap of 4.
    expect(svg).toContain('<svg x="0" y="28" width="180" height="48" viewBox="0 0 180 48">');
    // every class draws the sprite, scaled so that its icon fills the box, shifted to its row
    expect(css).toContain('.ic-a,.ic-largo,.ic-b{background-image:url("icones.svg")}');
    // Sprite size over icon size: 180 / 24 gives 750% and 108 / 24 gives 450%.
    expect(css).toContain(".ic-a{background-size:750% 450%;background-position:0 0%}");
    // A percentage position is measured against the height left over, so row 28 becomes 28 / (108
    // - 48) = 46.6667%.
    expect(css).toContain(".ic-largo{background-size:100% 225%;background-position:0 46.6667%}");
    // The third row starts at 28 + 48 + 4 = 80, and 80 / (108 - 24) = 95.2381%.
    expect(css).toContain(".ic-b{background-size:750% 450%;background-position:0 95.2381%}");
    // one licence note, no comment left inside
    expect(svg.match(/@license/g)).toHaveLength(1);
    // The search starts at the first <svg because the gathered licence note is itself a comment,
    // placed ahead of it.
    expect(svg.slice(svg.indexOf("<svg"))).not.toContain("<!--");
  });

  it("keeps the drawing attributes of an icon's root, which its shapes inherit", () => {
    const { svg } = montarSprite(
      [
        {
          nome: "lupa",
          svg: '<svg\n  class="lucide"\n  xmlns="http://www.w3.org/2000/svg"\n  width="24"\n  height="24"\n  viewBox="0 0 24 24"\n  fill="none"\n  stroke="#2e3440"\n  stroke-width="2"\n>\n  <circle cx="11" cy="11" r="8" />\n</svg>',
        },
      ],
      "x.svg",
    );
    // Line breaks between attributes become single spaces, and the trimmed body puts the circle
    // right after the tag.
    expect(svg).toContain(
      '<svg x="0" y="0" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#2e3440" stroke-width="2"><circle',
    );
    expect(svg).not.toContain("lucide");
  });

  it("renames an icon's own ids so that two icons never share a gradient", () => {
    // Both icons use the id "g", reached through url() and href, so each kind of reference has to
    // follow the rename.
    const grad = (cor: string) =>
      `<svg viewBox="0 0 10 10"><defs><linearGradient id="g"><stop stop-color="${cor}"/></linearGradient></defs><rect fill="url(#g)"/><use href="#g"/></svg>`;
    const { svg } = montarSprite(
      [
        { nome: "um", svg: grad("red") },
        { nome: "dois", svg: grad("blue") },
      ],
      "x.svg",
    );
    expect(svg).toContain('id="um--g"');
    expect(svg).toContain('fill="url(#dois--g)"');
    expect(svg).toContain('href="#dois--g"');
    expect(svg).not.toContain('id="g"');
  });

  // Each case meets a different check; the icon with no size parses to NaN, which fails the test
  // for a positive width and height.
  it.each([
    [
      "two icons of one name",
      [
        { nome: "a", svg: quadrado("red") },
        { nome: "a", svg: quadrado("red") },
      ],
    ],
    ["an icon with no size", [{ nome: "a", svg: "<svg><path/></svg>" }]],
    ["a file that is not SVG", [{ nome: "a", svg: "<html></html>" }]],
    ["a name unfit for a class", [{ nome: "a b", svg: quadrado("red") }]],
  ])("refuses %s", (_, icones) => {
    // The messages share the "sprite" prefix, so this proves a refusal but not which check made
    // it.
    expect(() => montarSprite(icones, "x.svg")).toThrow(/sprite/);
  });
});
