/*
 * Checks in a browser that a stored set of keys can be saved as a backup text and brought back
 * whole, merged or refused. Each test opens a screen over a chosen store, acts through its
 * buttons, and compares the store read afterwards with plain objects. Saving yields a text through
 * the host request list, and that text is then pasted or given as a file to a freshly opened
 * screen. Nothing may be written before Substituir or Mesclar is pressed, so the refused and
 * cancelled cases expect the starting store unchanged.
 */
import { readHostRequest } from "@shared/host-requests.ts";
import { expect, hostRequests, openScreen, readStore, test } from "./fixtures.ts";

/**
 * The summary expected below is counted from these keys: two members in the read-chapters record,
 * one marcado key, and 31 right answers, from which the 4 wrong ones are not subtracted.
 */
const USER = {
  modoNoturno: "false",
  progressoLeitura: "true",
  corVersiculos: "#DFBFFF",
  fontSize: "5",
  idioma01readChaptersapters: JSON.stringify({
    "1_1": "2026-12-01T10:00:00.000Z",
    "73_22": "2026-12-02T10:00:00.000Z",
  }),
  idioma01count100Percent: "0",
  idioma01marcado_0_1_0: "true",
  respostasCertasGlobais: "31",
  respostasErradasGlobais: "4",
  erradas_quiz3_12_2026: "2",
};

/**
 * Needs a freshly opened screen: it expects exactly one host request and reads the first, so a
 * second save on the same page would fail here.
 */
async function saveBackup(page: import("@playwright/test").Page): Promise<string> {
  await page.getByRole("button", { name: "Salvar cópia" }).click();
  // The request may not be recorded yet when the click returns, so the count is polled before
  // index 0 is read.
  await expect.poll(() => hostRequests(page).length).toBe(1);
  const share = readHostRequest(hostRequests(page)[0] as string);
  // Also catches a request that could not be read, since the optional chaining gives undefined,
  // and it narrows the type so that share.text compiles.
  if (share?.kind !== "text-share") throw new Error("no text share");
  await expect(page.getByRole("link", { name: "Baixar arquivo da cópia" })).toHaveAttribute(
    "download",
    /santeluz-copia-\d{4}-\d\d-\d\d\.json/,
  );
  return share.text;
}

test.describe("backup and restore", () => {
  test("a backup saved and restored by pasting gives back the same store, key by key", async ({ page }) => {
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: USER });
    const text = await saveBackup(page);
    // toMatchObject lets the backup hold more than is listed, such as its date; the exact
    // comparison of keys comes after the restore.
    expect(JSON.parse(text)).toMatchObject({
      formato: "santeluz-copia-de-seguranca",
      versao: 1,
      chaves: USER,
    });

    // Both keys differ from the backup's values, so a restore that left either one alone would
    // show in the last comparison.
    await openScreen(page, "Principal/biblia/copia_seguranca", {
      store: { fontSize: "0", respostasCertasGlobais: "2" },
    });
    await page.getByLabel("Cole aqui o texto da cópia").fill(text);
    await page.getByRole("button", { name: "Verificar cópia" }).click();
    await expect(page.locator("#resumoTexto")).toContainText(
      "2 capítulos lidos, 1 versículo marcado, pontuação 31.",
    );
    // Verifying only shows the summary; the device's values must still be there until Substituir
    // is pressed.
    expect(await readStore(page)).toEqual({ fontSize: "0", respostasCertasGlobais: "2" });
    await page.getByRole("button", { name: "Substituir" }).click();
    await expect(page.locator("#feitoCopia")).toContainText("Cópia restaurada");
    expect(await readStore(page)).toEqual(USER);
  });

  test("a backup file handed to the file chooser can be merged", async ({ page }) => {
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: USER });
    const text = await saveBackup(page);
    // The device is ahead in score (50 against 31) and has a chapter the copy lacks, so taking
    // either side whole would fail.
    await openScreen(page, "Principal/biblia/copia_seguranca", {
      store: {
        respostasCertasGlobais: "50",
        idioma01readChaptersapters: JSON.stringify({ "2_1": "2026-11-01T10:00:00.000Z" }),
      },
    });
    // The file is built in memory, and choosing it is enough to offer Mesclar: Verificar cópia is
    // not pressed on this path.
    await page.getByLabel("Ou escolha o arquivo da cópia").setInputFiles({
      name: "santeluz-copia.json",
      mimeType: "application/json",
      buffer: Buffer.from(text),
    });
    // our own label in Portuguese, not the browser's file control
    await expect(page.locator("#nomeArquivoCopia")).toHaveText("santeluz-copia.json");
    await expect(page.locator("label", { hasText: "Escolher arquivo" })).toBeVisible();
    await expect(page.locator("#arquivoCopia")).not.toBeInViewport();
    await page.getByRole("button", { name: "Mesclar" }).click();
    const store = await readStore(page);
    // The score is neither added up (81) nor taken from the copy (31): the device's 50 stays.
    expect(store.respostasCertasGlobais).toBe("50");
    // Device chapters come first, then the copy's. Names such as 2_1 are not integer keys, so the
    // object keeps them in insertion order and the array can be compared as it stands.
    expect(Object.keys(JSON.parse(store.idioma01readChaptersapters as string))).toEqual([
      "2_1",
      "1_1",
      "73_22",
    ]);
    expect(store.corVersiculos).toBe("#DFBFFF");
  });

  test("Cancelar and a refused backup write nothing", async ({ page }) => {
    // One store serves both halves: a size of 9 is refused, a size of 6 is accepted and then
    // cancelled, and the single comparison at the end covers the two.
    const before = { fontSize: "3" };
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: before });
    const field = page.getByLabel("Cole aqui o texto da cópia");
    await field.fill(
      '{"formato":"santeluz-copia-de-seguranca","versao":1,"data":"2026-12-01T00:00:00Z","chaves":{"fontSize":"9"}}',
    );
    await page.getByRole("button", { name: "Verificar cópia" }).click();
    await expect(page.getByRole("alert")).toHaveText("A cópia traz um valor errado em fontSize.");
    await expect(page.getByRole("button", { name: "Substituir" })).toBeHidden();
    await field.fill(
      '{"formato":"santeluz-copia-de-seguranca","versao":1,"data":"2026-12-01T00:00:00Z","chaves":{"fontSize":"6"}}',
    );
    await page.getByRole("button", { name: "Verificar cópia" }).click();
    await page.getByRole("button", { name: "Cancelar" }).click();
    await expect(page.locator("#feitoCopia")).toHaveText("Nada foi alterado.");
    expect(await readStore(page)).toEqual(before);
  });
});

test("the settings row saves a backup as a text share and opens the restore screen", async ({ page }) => {
  await openScreen(page, "Principal/biblia/config", { store: { fontSize: "4" } });
  const row = page.locator('[data-linha="copiaSeguranca"]');
  await expect(row).toContainText("Cópia de segurança");
  await row.getByRole("button", { name: "Salvar" }).click();
  await expect.poll(() => hostRequests(page).length).toBe(1);
  const share = readHostRequest(hostRequests(page)[0] as string);
  // For another kind of request the expression is false or undefined, which cannot equal the
  // object, so the kind is checked along with the keys.
  expect(share?.kind === "text-share" && JSON.parse(share.text).chaves).toEqual({ fontSize: "4" });
  await expect(row.getByRole("link", { name: "Baixar arquivo da cópia" })).toBeVisible();
  await row.getByRole("link", { name: "Restaurar" }).click();
  await page.waitForURL(/copia_seguranca\.html$/);
});

test.describe("merging and crafted files", () => {
  const SET = "quiz1_7_2026";
  // Wraps any keys in a well-formed envelope, so that a refusal in the cases using it whole is due
  // to the keys themselves.
  const copia = (chaves: Record<string, string>) =>
    JSON.stringify({
      formato: "santeluz-copia-de-seguranca",
      versao: 1,
      data: "2026-06-01T10:00:00.000Z",
      chaves,
    });

  // Stops after the click without expecting an outcome, because some callers await a summary and
  // others an alert.
  async function verificar(page: import("@playwright/test").Page, texto: string): Promise<void> {
    await page.getByLabel("Cole aqui o texto da cópia").fill(texto);
    await page.getByRole("button", { name: "Verificar cópia" }).click();
  }

  test("Mesclar of an older copy keeps the device's quiz position with its counts and names what it takes", async ({
    page,
  }) => {
    // The position fits the counts: 4 right and 1 wrong make 5. The copy has 1 right at position 1
    // and no wrong count, so mixing the two sides would break that sum.
    const aparelho = {
      [`certas_${SET}`]: "4",
      [`erradas_${SET}`]: "1",
      [`ultimoIndice_${SET}`]: "5",
      nomeJogador: "Ana",
      fontSize: "2",
      modoNoturno: "false",
    };
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: aparelho });
    await verificar(
      page,
      copia({
        [`certas_${SET}`]: "1",
        [`ultimoIndice_${SET}`]: "1",
        nomeJogador: "Beto",
        fontSize: "2",
        modoNoturno: "true",
      }),
    );
    await page.getByRole("button", { name: "Mesclar" }).click();
    // Only values that changed are named: fontSize is 2 on both sides and the quiz keys stay the
    // device's, so neither appears.
    await expect(page.locator("#feitoCopia")).toHaveText(
      "Cópia mesclada aos dados do aparelho. Da cópia vieram: modo noturno e nome do jogador “Beto”.",
    );
    expect(await readStore(page)).toEqual({ ...aparelho, nomeJogador: "Beto", modoNoturno: "true" });
  });

  // JSON.parse rejects a leading byte-order mark, so the first case passes only if the mark is
  // removed before parsing; both must give the same store.
  for (const [nome, texto] of [
    ["with a byte-order mark", `\uFEFF${copia({ fontSize: "3" })}`],
    ["saved by this app", copia({ fontSize: "3" })],
  ] as const)
    test(`a file ${nome} is read`, async ({ page }) => {
      await openScreen(page, "Principal/biblia/copia_seguranca", { store: {} });
      await page.getByLabel("Ou escolha o arquivo da cópia").setInputFiles({
        name: "copia.json",
        mimeType: "application/json",
        buffer: Buffer.from(texto),
      });
      // A copy without a read-chapters record counts as 0 chapters. Waiting for the summary also
      // ensures the file has been read before Substituir is pressed.
      await expect(page.locator("#resumoTexto")).toContainText("0 capítulos lidos");
      await page.getByRole("button", { name: "Substituir" }).click();
      expect(await readStore(page)).toEqual({ fontSize: "3" });
    });

  // One good member among 5000 bad ones: the message must count 5000, name the first five and give
  // the rest as 4995, and the good 1_1 does not save the record.
  const registro = JSON.stringify({
    "1_1": "2026-01-01T00:00:00.000Z",
    ...Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`0_${i}`, "2026-01-01T00:00:00.000Z"])),
  });
  // Each row holds a test name, the pasted text and the full message. The truncated text ends at
  // 60 characters, just after the quote that opens the date, so it is not valid JSON.
  for (const [nome, texto, mensagem] of [
    [
      "a read-chapters record whose members name no chapter",
      copia({ idioma01readChaptersapters: registro }),
      "A cópia foi recusada: o registro de capítulos lidos traz 5000 itens que não são capítulo da Bíblia com data: 0_0, 0_1, 0_2, 0_3, 0_4 e mais 4995.",
    ],
    [
      "a record member whose value is no date",
      copia({ idioma01readChaptersapters: '{"1_1":"ontem"}' }),
      "A cópia foi recusada: o registro de capítulos lidos traz 1 item que não é capítulo da Bíblia com data: 1_1.",
    ],
    [
      "keys that are null",
      '{"formato":"santeluz-copia-de-seguranca","versao":1,"data":"2026-06-01T10:00:00.000Z","chaves":null}',
      "A cópia não traz os dados guardados.",
    ],
    ["a document of keys alone", '{"chaves": null}', "Este texto não é uma cópia de segurança do SANTELUZ."],
    [
      "a truncated file",
      copia({ fontSize: "3" }).slice(0, 60),
      "Este texto não é uma cópia de segurança do SANTELUZ (ou está incompleto).",
    ],
  ] as const) {
    test(`${nome} is refused whole with what was refused, and nothing is written`, async ({ page }) => {
      // The device holds a valid chapter of its own, so a refused record that was written anyway,
      // even in part, would change the comparison.
      const antes = { idioma01readChaptersapters: '{"2_1":"2026-01-01T00:00:00.000Z"}' };
      await openScreen(page, "Principal/biblia/copia_seguranca", { store: antes });
      await verificar(page, texto);
      await expect(page.getByRole("alert")).toHaveText(mensagem);
      await expect(page.getByRole("button", { name: "Substituir" })).toBeHidden();
      expect(await readStore(page)).toEqual(antes);
    });
  }

  test("a device whose read-chapters record cannot be read makes a backup that restores, the text kept", async ({
    page,
  }) => {
    await openScreen(page, "Principal/biblia/copia_seguranca", {
      store: { idioma01readChaptersapters: "{oops", respostasCertasGlobais: " 12", modoNoturno: "yes" },
    });
    const text = await saveBackup(page);
    await openScreen(page, "Principal/biblia/copia_seguranca", { store: {} });
    await verificar(page, text);
    await page.getByRole("button", { name: "Substituir" }).click();
    await expect(page.locator("#feitoCopia")).toContainText("Cópia restaurada");
    // The unreadable record becomes an empty one while its text moves to the _ilegivel key; " 12"
    // loses its space, and "yes", which is neither true nor false, ends as "false".
    expect(await readStore(page)).toEqual({
      idioma01readChaptersapters: "{}",
      idioma01readChaptersapters_ilegivel: "{oops",
      respostasCertasGlobais: "12",
      modoNoturno: "false",
    });
  });
});
