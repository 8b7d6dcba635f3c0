// title: Teste dos arquivos locais
// data: Principal/biblia/temasversiculos/temas
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { paramInt } from "@shared/params.ts";
import { startScreen } from "@shared/screen.ts";
import { biblia } from "../texto/livros-e-capitulos.ts";
import { carregarVersiculo } from "./capitulos.ts";
import { referenciaCurta } from "./celula.ts";
import { lerEntrada, temaValido } from "./entrada.ts";
import { CAMINHO_TEMAS, caminhoDosCapitulosDoTema, type DadosTemas, NOMES_TEMAS } from "./nomes.ts";

/** True for an entry that names a chapter of the book table. */
function temCapitulo(texto: unknown): boolean {
  // Items arrive as unknown data, so the type is checked before parsing. "23_22_1" gives book
  // position 22 and chapter "22".
  const e = typeof texto === "string" ? lerEntrada(texto) : null;
  const livro = e ? biblia[e.posicaoLivro] : undefined;
  // An unreadable entry takes chapter 0, which fails the range test below. The verse number is not
  // tested here; a verse past the chapter's end shows up only when its text is loaded.
  const capitulo = e ? Number.parseInt(e.capitulo, 10) : 0;
  return livro !== undefined && capitulo >= 1 && capitulo <= livro.capitulos;
}

/** The entries of a theme that name no chapter of the book table (or are not text at all). */
function semCapitulo(lista: readonly unknown[]): string[] {
  // String() makes items that are not text printable too, since the result is joined into the
  // failure line.
  return lista.filter((texto) => !temCapitulo(texto)).map(String);
}

/**
 * The class is more than styling: the screen callback counts opened verses by looking for
 * "teste-ok".
 */
function linha(ok: boolean, texto: string): HTMLLIElement {
  return el("li", { class: ok ? "teste-ok" : "teste-falha" }, texto);
}

startScreen(async () => {
  const resumo = byId("resumoTeste");
  // An absent or out-of-range theme falls back to theme 0, so the page also works without a
  // parameter.
  const tema = temaValido(paramInt("tema"), NOMES_TEMAS.length) ?? 0;
  // Requested before the theme list is awaited, so neither load waits for the other; the result is
  // collected further down.
  const pacote = loadData<string[]>(caminhoDosCapitulosDoTema(tema));
  const dados = await loadData<DadosTemas>(CAMINHO_TEMAS);
  if (!Array.isArray(dados?.temas)) {
    resumo.textContent = "Os dados dos temas não abriram.";
    return;
  }
  const temas = dados.temas;

  // every theme: its entries against the book table
  let validos = 0;
  // Walks the names rather than the data, so a theme missing from the file still gets a line. A
  // missing or empty list is never valid, even though it has no faulty entries.
  const linhasDosTemas = NOMES_TEMAS.map((nome, i) => {
    const lista: unknown[] = Array.isArray(temas[i]) ? temas[i] : [];
    const faltas = semCapitulo(lista);
    const ok = lista.length > 0 && faltas.length === 0;
    if (ok) validos++;
    if (lista.length === 0) return linha(false, `${nome}: sem versículos`);
    return faltas.length === 0
      ? linha(true, `${nome}: ${lista.length} versículos`)
      : linha(false, `${nome}: sem capítulo na tabela (${faltas.join(", ")})`);
  });
  byId("listaTeste").append(...linhasDosTemas);

  // one theme in full: its chapter pack and every verse text
  const nome = NOMES_TEMAS[tema] ?? "";
  // The pack is awaited before any verse is requested, so chapters it brings need not be fetched
  // singly. The set counts a repeated name once, and a pack that did not load counts as empty.
  const emPacote = new Set((await pacote) ?? []);
  const lista: unknown[] = Array.isArray(temas[tema]) ? temas[tema] : [];
  // Promise.all returns the lines in entry order, whichever chapter arrives first.
  const versos = await Promise.all(
    lista.map(async (texto) => {
      const e = typeof texto === "string" ? lerEntrada(texto) : null;
      const v = e ? await carregarVersiculo(e) : null;
      return v?.texto ? linha(true, referenciaCurta(v.ref)) : linha(false, `${String(texto)}: não abriu`);
    }),
  );
  const abertos = versos.filter((li) => li.classList.contains("teste-ok")).length;
  byId("tituloTema").textContent = `Tema ${tema}, ${nome}`;
  byId("versosTeste").append(...versos);
  byId("pacoteTeste").textContent =
    emPacote.size > 0
      ? `Pacote de capítulos do tema: ${emPacote.size} capítulos.`
      : "O pacote de capítulos do tema não abriu: os capítulos vieram um a um.";
  // The first count covers all the themes, checked against the book table only; the second covers
  // the chosen theme, whose texts were really loaded.
  resumo.textContent = `${validos} de ${NOMES_TEMAS.length} temas com entradas válidas. ${nome}: ${abertos} de ${lista.length} versículos abriram.`;
});
