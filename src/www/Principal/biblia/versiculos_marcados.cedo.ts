/**
 * The marked verses' early script, run from the page head: walks the store for the marked
 * verses (leaving them to the screen's script) and, once the verse counts are in (the page's
 * head loads them), asks for the text blocks of the first screenful, so that the screen's script
 * finds them in when it runs. Only blocks of verses the counts hold are asked for.
 */
import { loadData } from "@shared/data-loader.ts";
import { leaveForScreen, requestDataEarly } from "@shared/early-data.ts";
import { holdMainArea } from "@shared/held-paint.ts";
import { sliceClock } from "@shared/tasks.ts";
import { MAPA_VERSICULOS } from "./busca/normalizar.ts";
import { blocoDoVersiculo, caminhoDoBloco, NumeracaoDeVersiculos } from "./texto/blocos.ts";
import {
  coletarMarcados,
  FATIA_DA_LEITURA_MS,
  MARCADOS_DO_INICIO,
  PRIMEIRA_TELA,
} from "./versiculos_marcados.coleta.ts";

async function pedirPrimeirosTextos(): Promise<void> {
  // its first slice while the page is parsed, the rest in short tasks of their own; the screen's
  // script takes the walk instead of walking the store again
  const caminhada = coletarMarcados(undefined, sliceClock(FATIA_DA_LEITURA_MS));
  leaveForScreen(MARCADOS_DO_INICIO, caminhada);
  const marcados = await caminhada;
  if (marcados.length === 0) return;
  const contagens = await loadData<number[][]>(MAPA_VERSICULOS);
  if (!Array.isArray(contagens)) return;
  // the first verses the counts hold: those the screen draws first (it leaves out the others)
  const numeracao = new NumeracaoDeVersiculos(contagens);
  const blocos = new Set<number>();
  let vistas = 0;
  for (const v of marcados) {
    const id = numeracao.id(v.idLivro, v.capitulo, v.idVersiculo);
    if (id === null) continue;
    blocos.add(blocoDoVersiculo(id));
    if (++vistas === PRIMEIRA_TELA) break;
  }
  for (const b of blocos) requestDataEarly(caminhoDoBloco(b));
}

holdMainArea();
void pedirPrimeirosTextos();
