// title: Detalhes do Termo
// style: Principal/Papas/papas.css
// data: Principal/Papas/nomes
import { loadData } from "@shared/data-loader.ts";
import { byId } from "@shared/dom.ts";
import { textShareAddress } from "@shared/host.ts";
import { insertRichText } from "@shared/rich-text.ts";
import { startScreen } from "@shared/screen.ts";
import { encontrarTermo, mensagemParaCompartilhar, termoDaConsulta } from "./glossario.ts";
import { CAMINHO_NOMES, caminhoTexto, type NomesPapas, type TextoPapa } from "./termos.ts";

const NAO_ENCONTRADO = "Termo não encontrado";
const SUFIXO_TITULO = " | Glossário Bíblico";

/**
 * Takes two loads: the name list turns the term into a position, and that position gives the path
 * of the text. A failure at either stage gives null, so the caller has a single case to handle.
 */
async function textoDoTermo(termo: string | null): Promise<TextoPapa | null> {
  const dados = await loadData<NomesPapas>(CAMINHO_NOMES);
  if (!dados || !Array.isArray(dados.nomes)) return null;
  const posicao = encontrarTermo(termo, dados.nomes);
  // Compared with null because position 0 is a valid entry and would fail a plain truth test.
  if (posicao === null) return null;
  const entrada = await loadData<TextoPapa>(caminhoTexto(posicao));
  // The text must carry the same name as the list at that position. If list and texts are out of
  // step, the screen reports nothing found rather than showing another pope's text.
  return entrada && entrada.nome === dados.nomes[posicao] && typeof entrada.texto === "string"
    ? entrada
    : null;
}

startScreen(async () => {
  const tituloDaPagina = document.querySelector("title");
  if (tituloDaPagina) tituloDaPagina.id = "page-title";
  const titulo = byId("termo-titulo");
  const conteudo = byId("termo-conteudo");
  const compartilhar = byId<HTMLAnchorElement>("share-link");

  const entrada = await textoDoTermo(termoDaConsulta(window.location.search));
  // Covers a missing parameter, an unknown name and a failed load alike.
  if (!entrada) {
    titulo.textContent = NAO_ENCONTRADO;
    // the text stays empty: no blank card under the title
    if (conteudo.parentElement) conteudo.parentElement.hidden = true;
    // an empty target: tapping it shares nothing
    compartilhar.addEventListener("click", (e) => e.preventDefault());
    return;
  }
  titulo.textContent = entrada.nome;
  document.title = `${entrada.nome}${SUFIXO_TITULO}`;
  insertRichText(conteudo, entrada.texto);
  // The message is built from the stored text, not from the page, so its own tag removal applies.
  // The link gets its address only here, once an entry is found.
  compartilhar.href = textShareAddress(mensagemParaCompartilhar(entrada.nome, entrada.texto));
  // a real link now: the host takes its address
  for (const a of ["role", "aria-disabled", "tabindex"]) compartilhar.removeAttribute(a);
});
