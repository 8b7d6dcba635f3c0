// title: Versículos marcados
/**
 * Marked verses: every verse marked on the reading screen, in Bible order (or reversed),
 * narrowed to one book by the selector. The list grows from the top as chapters arrive;
 * the screen is ready once its first screenful is drawn.
 */
import { byId, el } from "../../../shared/dom.ts";
import { screenHref } from "../../../shared/links.ts";
import { startScreen } from "../../../shared/screen.ts";
import { readSizeStep, removeKey, type StoreKey, sizes } from "../../../shared/store.ts";
import { biblia } from "./funcoes/biblia.ts";
import { carregarTextos, type Entrada, entradasCandidatas } from "./versiculos_marcados.carga.ts";
import { coletarMarcados } from "./versiculos_marcados.coleta.ts";

const TODOS = "";
/** Entries drawn before the screen counts as ready: more than one phone screen holds. */
const PRIMEIRA_TELA = 12;

export function referencia(e: Entrada): string {
  return `${e.livro.abreviatura} ${e.verso.capitulo},${e.verso.idVersiculo + 1}`;
}

function desenharEntrada(e: Entrada): HTMLElement {
  const ref = referencia(e);
  const { idLivro, capitulo, idVersiculo } = e.verso;
  return el(
    "article",
    { class: "versiculo-marcado" },
    el(
      "div",
      { class: "vm-linha" },
      el("h2", { class: "vm-referencia" }, ref),
      el(
        "div",
        { class: "vm-controles" },
        el(
          "a",
          {
            class: "botao-icone vm-abrir",
            // the mark (the verse number) scrolls the reading screen to the verse
            href: screenHref("Principal/biblia/ler", { livro: idLivro + 1, capitulo }, idVersiculo + 1),
            "aria-label": `Abrir ${e.livro.titulo} ${capitulo} na leitura`,
          },
          el("img", {
            class: "icone-linha",
            src: "versiculos_marcados.abrir.svg",
            alt: "",
            width: 24,
            height: 24,
          }),
        ),
        el(
          "button",
          { type: "button", class: "botao-icone vm-desmarcar", "aria-label": `Desmarcar ${ref}` },
          el("img", {
            class: "icone-linha",
            src: "versiculos_marcados.desmarcar.svg",
            alt: "",
            width: 24,
            height: 24,
          }),
        ),
      ),
    ),
    el("p", { class: "vm-texto" }, e.texto ?? ""),
  );
}

function mensagemVazia(filtrado: boolean): HTMLElement {
  return el(
    "p",
    { class: "marcados-vazio" },
    filtrado
      ? "Este livro não tem mais versículos marcados."
      : "Você ainda não marcou nenhum versículo. Na leitura da Bíblia, toque em um versículo e escolha marcar: ele aparecerá aqui.",
  );
}

startScreen(async () => {
  const conteiner = byId("conteiner_testamento_dentro");
  conteiner.style.fontSize = `${sizes[readSizeStep("fontSize")]}px`;
  const bloco = byId("div_versiculos");
  const seletor = byId<HTMLSelectElement>("seletor_livros");
  const botaoOrdem = byId<HTMLButtonElement>("btnInverterOrdem");

  let entradas = entradasCandidatas(coletarMarcados());
  const elementos = new Map<Entrada, HTMLElement>();
  let inversa = false;
  let carregando = entradas.length > 0;
  /** The entries of the current order and book; the first `desenhadas` are in the page. */
  let vista: Entrada[] = [];
  let desenhadas = 0;
  let avisarPrimeiraTela: () => void = () => {};
  const primeiraTela = new Promise<void>((r) => {
    avisarPrimeiraTela = r;
  });

  const preencherSeletor = () => {
    const escolhido = seletor.value;
    const contagem = new Map<number, number>();
    for (const e of entradas) {
      if (!e.invalida) contagem.set(e.verso.idLivro, (contagem.get(e.verso.idLivro) ?? 0) + 1);
    }
    seletor.replaceChildren(
      el("option", { value: TODOS }, "Todos os livros"),
      ...[...contagem].map(([id, n]) =>
        el("option", { value: String(id) }, `${biblia[id]?.titulo ?? ""} (${n})`),
      ),
    );
    seletor.value = escolhido !== TODOS && contagem.has(Number(escolhido)) ? escolhido : TODOS;
    seletor.disabled = contagem.size === 0;
  };

  /** Appends the entries of the view whose text is in, up to the first still loading. */
  const estender = () => {
    const frag = document.createDocumentFragment();
    while (desenhadas < vista.length) {
      const e = vista[desenhadas] as Entrada;
      if (e.invalida) {
        vista.splice(desenhadas, 1);
        continue;
      }
      if (e.texto === null) break;
      let node = elementos.get(e);
      if (!node) {
        node = desenharEntrada(e);
        elementos.set(e, node);
      }
      frag.appendChild(node);
      desenhadas++;
    }
    bloco.appendChild(frag);
    const vazia = !carregando && vista.length === 0;
    bloco.querySelector(".marcados-vazio")?.remove();
    if (vazia) bloco.appendChild(mensagemVazia(seletor.value !== TODOS));
    conteiner.setAttribute("aria-busy", String(carregando));
    if (desenhadas >= PRIMEIRA_TELA || desenhadas === vista.length) avisarPrimeiraTela();
  };

  const refazerVista = () => {
    const livro = seletor.value === TODOS ? null : Number(seletor.value);
    vista = entradas.filter((e) => !e.invalida && (livro === null || e.verso.idLivro === livro));
    if (inversa) vista.reverse();
    desenhadas = 0;
    bloco.replaceChildren();
    estender();
  };

  const desmarcar = (alvo: HTMLElement) => {
    const entrada = [...elementos].find(([, node]) => node === alvo)?.[0];
    if (!entrada) return;
    for (const chave of entrada.verso.chaves) removeKey(chave as StoreKey);
    const seguinte = alvo.nextElementSibling?.querySelector<HTMLElement>(".vm-desmarcar");
    entradas = entradas.filter((e) => e !== entrada);
    const i = vista.indexOf(entrada);
    if (i !== -1) {
      vista.splice(i, 1);
      if (i < desenhadas) desenhadas--;
    }
    elementos.delete(entrada);
    alvo.remove();
    const livroAntes = seletor.value;
    preencherSeletor();
    if (seletor.value !== livroAntes) refazerVista();
    else estender();
    (seguinte ?? seletor).focus();
  };

  preencherSeletor();
  refazerVista();
  botaoOrdem.addEventListener("click", () => {
    inversa = !inversa;
    botaoOrdem.setAttribute("aria-pressed", String(inversa));
    refazerVista();
  });
  seletor.addEventListener("change", refazerVista);
  bloco.addEventListener("click", (ev) => {
    const botao = (ev.target as HTMLElement).closest(".vm-desmarcar");
    const entrada = botao?.closest<HTMLElement>(".versiculo-marcado");
    if (entrada) desmarcar(entrada);
  });

  if (carregando) {
    const tudo = carregarTextos(entradas, estender).then(() => {
      carregando = false;
      entradas = entradas.filter((e) => !e.invalida);
      const livroAntes = seletor.value;
      preencherSeletor();
      if (seletor.value !== livroAntes) refazerVista();
      else estender();
    });
    await Promise.race([primeiraTela, tudo]);
  }
});
