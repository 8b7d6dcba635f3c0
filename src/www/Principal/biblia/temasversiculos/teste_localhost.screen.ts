// title: Teste dos arquivos locais
import { loadData } from "../../../../shared/data-loader.ts";
import { byId, el } from "../../../../shared/dom.ts";
import { startScreen } from "../../../../shared/screen.ts";
import { carregarVersiculo } from "./capitulos.ts";
import { referenciaCurta } from "./celula.ts";
import { lerEntrada } from "./entrada.ts";
import { CAMINHO_TEMAS, type DadosTemas, NOMES_TEMAS } from "./nomes.ts";

async function verificarTema(nome: string, lista: readonly string[] | undefined): Promise<[boolean, string]> {
  const primeira = lista?.[0];
  const entrada = primeira === undefined ? null : lerEntrada(primeira);
  const v = entrada ? await carregarVersiculo(entrada) : null;
  if (!v?.texto) return [false, `${nome}: falhou (${primeira ?? "sem versículos"})`];
  return [true, `${nome}: ${lista?.length ?? 0} versículos, ${referenciaCurta(v.ref)} carregado`];
}

startScreen(async () => {
  const resumo = byId("resumoTeste");
  const dados = await loadData<DadosTemas>(CAMINHO_TEMAS);
  if (!Array.isArray(dados?.temas)) {
    resumo.textContent = "Os dados dos temas não abriram.";
    return;
  }
  const temas = dados.temas;
  const resultados = await Promise.all(NOMES_TEMAS.map((nome, i) => verificarTema(nome, temas[i])));
  const certos = resultados.filter(([ok]) => ok).length;
  byId("listaTeste").append(
    ...resultados.map(([ok, texto]) => el("li", { class: ok ? "teste-ok" : "teste-falha" }, texto)),
  );
  resumo.textContent = `${certos} de ${NOMES_TEMAS.length} temas abriram.`;
});
