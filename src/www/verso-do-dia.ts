/**
 * Verse of the day on the home screen: one of the 90 entries drawn at random, its text taken
 * from the file of the verses' texts (which the home page loads from its head), shown in
 * `slogan` with an image-share link.
 */
import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { imageShareAddress } from "@shared/host.ts";
import { assetHref } from "@shared/links.ts";
import { biblia, caminhoDoCapitulo, capituloValido } from "./Principal/biblia/texto/livros-e-capitulos.ts";
import { CAMINHO_VERSOS_DO_DIA, type TextosDosVersos } from "./verso-do-dia-dados.ts";
import { versosDoDia } from "./verso-do-dia-tabela.ts";

/** Loads a shipped data file and runs `aoCarregar` with its data once it has loaded; nothing when it fails. */
export async function loadScript<T>(endereco: string, aoCarregar: (dados: T) => void): Promise<void> {
  const dados = await loadData<T>(endereco);
  if (dados !== null) aoCarregar(dados);
}

/** 1 to 90 with equal chances. */
export function sortearEntrada(aleatorio: () => number = Math.random): number {
  return Math.floor(aleatorio() * versosDoDia.length) + 1;
}

/** Shows the finished text and its share link in the slogan area; only the text is used. */
export function displayRandomVerse(
  _linha: number,
  _abreviatura: string,
  _endereco: string,
  texto: string,
  slogan: HTMLElement,
): void {
  slogan.replaceChildren(
    el("span", { class: "verso-do-dia" }, texto),
    el(
      "a",
      { id: "shareLink", href: imageShareAddress(1, texto) },
      el("img", {
        class: "icone-linha",
        src: assetHref("Principal/imagens/share.svg"),
        alt: "Compartilhar",
        width: 22,
        height: 22,
      }),
    ),
  );
}

/**
 * Fills `slogan` (or a new area at the end of the screen) with entry `numero`, drawn at random
 * when not given. An entry whose chapter or verse our Bible lacks leaves the area empty.
 */
export async function mostrarVersoDoDia(
  slogan: HTMLElement | null = document.getElementById("slogan"),
  numero: number = sortearEntrada(),
): Promise<void> {
  const entrada = versosDoDia[numero - 1];
  if (!entrada) return;
  const [pasta, capitulo, linha, referencia] = entrada;
  const livro = biblia[pasta - 1];
  // a chapter our Bible lacks has no file: the slot stays empty, as when a file fails to load
  if (!livro || !capituloValido(livro, capitulo)) return;
  const abreviatura = livro.abreviatura;
  const endereco = caminhoDoCapitulo(pasta, capitulo);
  await loadScript<TextosDosVersos>(CAMINHO_VERSOS_DO_DIA, (textos) => {
    const verso = Array.isArray(textos) ? textos[numero - 1] : undefined;
    if (typeof verso !== "string" || verso === "") return;
    let area = slogan;
    if (!area) {
      area = el("p", { id: "slogan", class: "slogan" });
      document.body.appendChild(area);
    }
    displayRandomVerse(linha, abreviatura, endereco, `${verso} -  ${abreviatura} ${referencia}`, area);
  });
}
