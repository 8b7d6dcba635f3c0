// title: Versículos marcados
// data: Principal/biblia/busca/mapa
/**
 * Marked verses: every verse marked on the reading screen, in Bible order (or reversed),
 * narrowed to one book by the selector. Entries are drawn a page at a time, the next page as the
 * end of the list comes near, and get their text as their verse-text files arrive; the screen is ready
 * once its first screenful has its texts.
 */
import { loadData } from "@shared/data-loader.ts";
import { byId, el } from "@shared/dom.ts";
import { takeFromEarly } from "@shared/early-data.ts";
import { releaseMainArea } from "@shared/held-paint.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { readSizeStep, removeKey, type StoreKey, sizes } from "@shared/store.ts";
import { nextTask, sliceClock } from "@shared/tasks.ts";
import { MAPA_VERSICULOS } from "./busca/normalizar.ts";
import { biblia } from "./texto/livros-e-capitulos.ts";
import { CargaDeTextos, type Entrada, entradasCandidatas } from "./versiculos_marcados.carga.ts";
import {
  coletarMarcados,
  FATIA_DA_LEITURA_MS,
  MARCADOS_DO_INICIO,
  PRIMEIRA_TELA,
  type VersiculoMarcado,
} from "./versiculos_marcados.coleta.ts";

const TODOS = "";
/** Marked verses past this many are made into entries and drawn in tasks of their own. */
const LISTA_LONGA = 500;
/** Entries drawn at a time; the next page is drawn as the end of the list comes near. */
const PAGINA = 12;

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

/** Puts the entry's text in once its file has come. */
function mostrarTexto(node: HTMLElement, e: Entrada): void {
  const p = node.querySelector(".vm-texto");
  if (p && e.texto !== null && p.textContent !== e.texto) p.textContent = e.texto;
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

  const pedidoContagens = loadData<number[][]>(MAPA_VERSICULOS);
  // walked by the page's early script; without it, here, in tasks of their own
  const caminhada = takeFromEarly<Promise<VersiculoMarcado[]>>(MARCADOS_DO_INICIO);
  const marcados = caminhada
    ? await caminhada
    : await nextTask().then(() => coletarMarcados(undefined, sliceClock(FATIA_DA_LEITURA_MS)));
  const contagens = await pedidoContagens;
  // a long list: the walk's last slice and the ordering ran in this task, the entries are made in
  // the next and the list is drawn in the task after that (a short one gives no turns away)
  const longa = marcados.length > LISTA_LONGA;
  if (longa) await nextTask();
  let entradas = entradasCandidatas(marcados, Array.isArray(contagens) ? contagens : null);
  if (longa) await nextTask();
  const elementos = new Map<Entrada, HTMLElement>();
  let inversa = false;
  /** The entries of the current order and book; the first `desenhadas` are in the page. */
  let vista: Entrada[] = [];
  let desenhadas = 0;
  /** Increases with every redraw, so a page's texts arriving late do not mark a newer page. */
  let geracao = 0;
  const fim = el("div", { class: "marcados-fim", "aria-hidden": "true" });

  /** Takes out entries found to name no verse: from the list, the view and the page. */
  const tirar = (fora: readonly Entrada[]) => {
    if (fora.length === 0) return;
    entradas = entradas.filter((x) => !x.invalida);
    for (const e of fora) {
      const i = vista.indexOf(e);
      if (i !== -1) {
        vista.splice(i, 1);
        if (i < desenhadas) desenhadas--;
      }
      elementos.get(e)?.remove();
      elementos.delete(e);
    }
    preencherSeletor();
    mostrarVazio();
  };

  const carga = new CargaDeTextos((afetadas) => {
    for (const e of afetadas) {
      const node = elementos.get(e);
      if (node && !e.invalida) mostrarTexto(node, e);
    }
    tirar(afetadas.filter((e) => e.invalida));
    // as many files on their way as the first screenful needs: those come first
  }, PRIMEIRA_TELA);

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

  const mostrarVazio = () => {
    bloco.querySelector(".marcados-vazio")?.remove();
    if (vista.length === 0) bloco.appendChild(mensagemVazia(seletor.value !== TODOS));
  };

  /** Draws the next page of the view and asks for its texts; resolves once they are all in. */
  const estender = (): Promise<void> => {
    const pedidas = vista.slice(desenhadas, desenhadas + PAGINA);
    // asked first: entries whose file is already in get their text (or are ruled out) before they are drawn
    const pronto = carga.pedir(pedidas);
    tirar(pedidas.filter((e) => e.invalida));
    const pagina = pedidas.filter((e) => !e.invalida);
    const frag = document.createDocumentFragment();
    for (const e of pagina) {
      let node = elementos.get(e);
      if (!node) {
        node = desenharEntrada(e);
        elementos.set(e, node);
      } else mostrarTexto(node, e);
      frag.appendChild(node);
    }
    desenhadas += pagina.length;
    bloco.insertBefore(frag, fim);
    mostrarVazio();
    const minha = geracao;
    conteiner.setAttribute("aria-busy", "true");
    void pronto.then(() => {
      if (minha === geracao) conteiner.setAttribute("aria-busy", "false");
    });
    return pronto;
  };

  /** Redraws the view from its top: the first page at once, with the texts already in. */
  const refazerVista = (): Promise<void> => {
    geracao++;
    const livro = seletor.value === TODOS ? null : Number(seletor.value);
    vista = entradas.filter((e) => !e.invalida && (livro === null || e.verso.idLivro === livro));
    if (inversa) vista.reverse();
    desenhadas = 0;
    bloco.replaceChildren(fim);
    return estender();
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
    if (seletor.value !== livroAntes) void refazerVista();
    else mostrarVazio();
    (seguinte ?? seletor).focus();
  };

  const primeira = refazerVista();
  // the next page comes when the end of the list is within a screen of the view; watched once
  // the first page has its texts, so that page's files are not kept waiting behind the next one
  if (typeof IntersectionObserver === "function") {
    const observador = new IntersectionObserver(
      (vistos) => {
        if (vistos.some((v) => v.isIntersecting) && desenhadas < vista.length) void estender();
      },
      { rootMargin: "0px 0px 800px 0px" },
    );
    void primeira.then(() => observador.observe(fim));
  }
  // the book counts in the task after the first page: it is drawn and its files asked for first
  void nextTask().then(preencherSeletor);
  if (typeof IntersectionObserver !== "function") {
    // no observer: the whole list, a page per turn
    const resto = async () => {
      while (desenhadas < vista.length) await estender();
    };
    void primeira.then(resto);
  }
  botaoOrdem.addEventListener("click", () => {
    inversa = !inversa;
    botaoOrdem.setAttribute("aria-pressed", String(inversa));
    void refazerVista();
  });
  seletor.addEventListener("change", () => void refazerVista());
  bloco.addEventListener("click", (ev) => {
    const botao = (ev.target as HTMLElement).closest(".vm-desmarcar");
    const entrada = botao?.closest<HTMLElement>(".versiculo-marcado");
    if (entrada) desmarcar(entrada);
  });

  // ready once the first screenful has its texts
  await carga.pedir(vista.slice(0, PRIMEIRA_TELA));
  releaseMainArea();
});
