/*
 * Checks the hub that leads into the quiz: its wording per language, the player's name, the
 * ranking of the day, the set that the start link picks, and night mode. Most tests seed the store
 * to reach a state directly, while the last one gets there by playing through the screens. Where
 * openScreen is called again without a store, the test relies on what the earlier steps left in
 * it.
 */
import { expect, expectNoA11yViolations, openScreen, readStore, test } from "./fixtures.ts";
import { lerConjunto } from "./quiz-dados.ts";

const HUB = "Principal/EstudoBiblico/direto";
/**
 * The year is part of the progress keys, so seeded counters must carry the current one to be taken
 * into account.
 */
const ANO = new Date().getFullYear();

test.describe("test hub", () => {
  // Translation is per text, not per language: hi-IN has its own heading but Portuguese columns
  // and question, en-US the reverse, and nl-NL falls back to Portuguese throughout.
  const linguas: [string, string, string[], string][] = [
    ["pt-BR", "Teste seus Conhecimentos", ["Posição", "Nomes", "Pontos"], "Qual seu nome?"],
    ["en-US", "Teste seus Conhecimentos", ["Position", "Names", "Points"], "What is your name?"],
    ["hi-IN", "अपने ज्ञान को परखें", ["Posição", "Nomes", "Pontos"], "Qual seu nome?"],
    ["ja-JP", "あなたの知識をテストする", ["位置", "名前", "ポイント"], "あなたの名前は何ですか？"],
    ["nl-NL", "Teste seus Conhecimentos", ["Posição", "Nomes", "Pontos"], "Qual seu nome?"],
  ];
  for (const [lingua, titulo, colunas, pergunta] of linguas) {
    test(`on a ${lingua} device: heading, column titles and name question`, async ({ page }) => {
      await openScreen(page, HUB, { store: {}, language: lingua });
      await expect(page.locator("#tituloEstudoBiblico")).toHaveText(titulo);
      await expect(page.locator("#rankingTable thead th")).toHaveText(colunas);
      await expect(page.locator("#nome-pergunta1")).toHaveText(pergunta);
    });
  }

  test("asks the name while none is stored; keeps it trimmed and shows it only as text", async ({ page }) => {
    await openScreen(page, HUB, { store: { respostasCertasGlobais: "3" }, language: "pt-BR" });
    await expect(page.locator("#nomeModal")).toBeVisible();
    await expect(page.locator("#links")).toBeHidden();
    await expect(page.locator("#limparNomeBtn")).toBeHidden();
    await expect(page.locator("#nomeInput")).not.toHaveAttribute("placeholder");
    await expect(page.locator("#nomeInput")).toBeFocused();

    // Submitting the empty field must show the notice and write no name at all, not even an empty
    // one.
    await page.locator("#submitNomeBtn").click();
    await expect(page.locator(".nome-aviso")).toHaveText("Digite seu nome.");
    expect((await readStore(page)).nomeJogador).toBeUndefined();

    // The markup and quotes take 18 characters including spaces, so with 40 letters x the name has
    // 58 and is cut to 40, ending in 22 of them. The three leading spaces added below must go
    // before the cut, or only 37 characters of the name would remain.
    const nome = `<b>Zé</b> "o bom" ${"x".repeat(40)}`;
    await page.locator("#nomeInput").fill(`   ${nome}`);
    await page.locator("#nomeInput").press("Enter");
    await expect(page.locator("#nomeModal")).toBeHidden();
    await expect(page.locator("#comecarLink")).toBeVisible();
    const guardado = nome.slice(0, 40);
    expect((await readStore(page)).nomeJogador).toBe(guardado);
    const linha = page.locator(".ranking-jogador");
    await expect(linha.locator("td").nth(1)).toHaveText(guardado);
    await expect(linha.locator("td").nth(2)).toHaveText("3");
    // No b element in the row shows that the tags were written as text and not parsed as HTML.
    await expect(linha.locator("b")).toHaveCount(0);

    await page.locator("#limparNomeBtn").click();
    await expect(page.locator("#nomeModal")).toBeVisible();
    await expect(page.locator("#links")).toBeHidden();
    await expect(page.locator(".ranking-jogador")).toHaveCount(0);
    expect((await readStore(page)).nomeJogador).toBeUndefined();
  });

  test("ranks the player by the score among the names of the day, the same all day", async ({ page }) => {
    const store = { nomeJogador: "Ana", respostasCertasGlobais: "250" };
    await openScreen(page, HUB, { store, language: "pt-BR", now: "2026-03-10T08:00:00" });
    const linhas = page.locator("#rankingTable tbody tr");
    // This waits for the full table; allInnerTexts below reads whatever rows exist at that moment.
    await expect(linhas).toHaveCount(25);
    const manha = await linhas.allInnerTexts();
    // innerText separates the cells of a row with tabs, so index 2 is the points column.
    const pontos = manha.map((l) => Number(l.split("\t")[2]));
    // Sorts a copy, because sort works in place and would otherwise make the comparison succeed
    // trivially.
    expect([...pontos].sort((a, b) => b - a)).toEqual(pontos);
    expect(manha.findIndex((l) => l.includes("Ana\t250"))).toBeGreaterThanOrEqual(0);

    // Moving the clock alone does not redraw the ranking, so the hub is reopened: same day, same
    // rows; next day, different rows.
    await page.clock.setSystemTime(new Date("2026-03-10T22:00:00"));
    await openScreen(page, HUB);
    expect(await linhas.allInnerTexts()).toEqual(manha);
    await page.clock.setSystemTime(new Date("2026-03-11T08:00:00"));
    await openScreen(page, HUB);
    expect(await linhas.allInnerTexts()).not.toEqual(manha);
  });

  // A set with 7 right and 3 wrong answers is complete, so the link moves to bank 2. Counters from
  // 2001 are ignored, and an unfinished play, here set 40 of bank 3, is offered before a fresh
  // set.
  const proximas: [string, Record<string, string>, string][] = [
    ["a fresh year", {}, "direto_quiz1.html?ordem=1"],
    [
      "set 1 of bank 1 done",
      { [`certas_quiz1_1_${ANO}`]: "7", [`erradas_quiz1_1_${ANO}`]: "3" },
      "direto_quiz2.html?ordem=1",
    ],
    ["last year's plays only", { certas_quiz1_1_2001: "10" }, "direto_quiz1.html?ordem=1"],
    [
      "a mission play in progress",
      { [`certas_quiz3_40_${ANO}`]: "2", [`ultimoIndice_quiz3_40_${ANO}`]: "2" },
      "direto_quiz3.html?ordem=40",
    ],
  ];
  for (const [caso, store, destino] of proximas) {
    test(`COMEÇAR with ${caso} opens ${destino}`, async ({ page }) => {
      await openScreen(page, HUB, { store: { nomeJogador: "Ana", ...store } });
      const link = page.getByRole("link", { name: "COMEÇAR" });
      // The replace puts a backslash before each dot and question mark; unescaped, the question
      // mark would make the preceding letter optional. The closing $ keeps ordem=1 from matching
      // ordem=12.
      await expect(link).toHaveAttribute(
        "href",
        new RegExp(`/EstudoBiblico/${destino.replace(/[.?]/g, "\\$&")}$`),
      );
      await link.click();
      await expect(page.locator(".quiz-progresso")).toBeVisible();
    });
  }

  test("night mode: black page, white heading, and a light page otherwise", async ({ page }) => {
    await openScreen(page, HUB, { store: { nomeJogador: "Ana", modoNoturno: "true" } });
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.locator("#tituloEstudoBiblico")).toHaveCSS("color", "rgb(255, 255, 255)");
    await expectNoA11yViolations(page);
    // The stored value "1" leaves the page light, so not just any non-empty value switches night
    // mode on.
    await openScreen(page, HUB, { store: { nomeJogador: "Ana", modoNoturno: "1" } });
    await expect(page.locator("body")).not.toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expectNoA11yViolations(page);
  });
});

test("a player plays a set from the hub to the end; the score and the mission screen show it", async ({
  page,
}) => {
  // Triples the timeout, since a whole set is played click by click.
  test.slow();
  await openScreen(page, HUB, { store: {}, language: "pt-BR" });
  await page.locator("#nomeInput").fill("Ana");
  await page.locator("#submitNomeBtn").click();
  await page.getByRole("link", { name: "COMEÇAR" }).click();
  const set = lerConjunto(1, "1");
  for (const [i, q] of set.entries()) {
    await expect(page.locator(".quiz-progresso")).toHaveText(`Pergunta ${i + 1} de ${set.length}`);
    // The first answer is deliberately wrong, wrapping from option 3 to 0, and the others are
    // right. A set of ten therefore ends with 9 right and 1 wrong.
    await page
      .locator(".opcao")
      .nth(i === 0 ? (q.correta + 1) % 4 : q.correta)
      .click();
    await page.locator("#fecharDialogoBtn").click();
  }
  await expect(page.locator(".conclusao-linha")).toHaveText([`ACERTOS:${set.length - 1}`, "ERROS:1"]);
  // The mission screen opens the same bank and set and must find it finished, although it was
  // played on the test screen.
  await openScreen(page, "Principal/EstudoBiblico/quiz1", { params: { ordem: "1" } });
  await expect(page.locator(".conclusao-titulo")).toHaveText("Desafio de 6:00 Concluído!");
  await openScreen(page, HUB);
  await expect(page.locator(".ranking-jogador td").nth(2)).toHaveText(String(set.length - 1));
  await expect(page.getByRole("link", { name: "COMEÇAR" })).toHaveAttribute(
    "href",
    /direto_quiz2\.html\?ordem=1$/,
  );
  await openScreen(page, "index");
  await expect(page.locator("#pontuacaoDisplay")).toHaveText(`${set.length - 1} Pontos`);
});
