// title: Versículo Aleatório
// data: Principal/biblia/temasversiculos/temas
import { loadData } from "../../../../shared/data-loader.ts";
import { byId, el } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { carregarVersiculo } from "./capitulos.ts";
import { comMaiuscula, linkDoCapitulo } from "./celula.ts";
import { lerEntrada } from "./entrada.ts";
import { CAMINHO_TEMAS, type DadosTemas, NOMES_TEMAS } from "./nomes.ts";
import { type Sorteado, sortear, todasAsEntradas } from "./sorteio.ts";

async function exibirVersiculo(alvo: HTMLElement, s: Sorteado): Promise<boolean> {
  const entrada = lerEntrada(s.entrada);
  const v = entrada ? await carregarVersiculo(entrada) : null;
  if (!v?.texto) return false;
  alvo.replaceChildren(
    el("p", { class: "aleatorio-tema" }, `Tema: ${NOMES_TEMAS[s.tema] ?? ""}`),
    el("p", { class: "aleatorio-texto" }, comMaiuscula(v.texto)),
    el("p", { class: "aleatorio-ref" }, linkDoCapitulo(v.ref)),
  );
  return true;
}

startScreen(async () => {
  const alvo = byId("displayVerse");
  const botao = byId<HTMLButtonElement>("outroVersiculo");
  const dados = await loadData<DadosTemas>(CAMINHO_TEMAS);
  const entradas = todasAsEntradas(Array.isArray(dados?.temas) ? dados.temas : []);
  let anterior: string | null = null;
  const mostrar = async () => {
    const s = sortear(entradas, anterior);
    if (s === null || !(await exibirVersiculo(alvo, s))) {
      alvo.replaceChildren(el("p", null, "Não foi possível carregar um versículo agora."));
      return;
    }
    anterior = s.entrada;
  };
  await mostrar();
  botao.hidden = entradas.length === 0;
  botao.addEventListener("click", () => {
    botao.disabled = true;
    void mostrar().finally(() => {
      botao.disabled = false;
    });
  });
});
