/**
 * The marked verses' early script, run from the page head: walks the store for the first
 * screenful of marked verses and, once the verse counts are in (the page's head loads them),
 * asks for those verses' text blocks, so that the screen's script finds them in when it runs.
 * Only blocks of verses the counts hold are asked for.
 */
import { loadData } from "@shared/data-loader.ts";
import { requestDataEarly } from "@shared/early-data.ts";
import { MAPA_VERSICULOS } from "./busca/normalizar.ts";
import { blocoDoVersiculo, caminhoDoBloco } from "./texto/blocos.ts";
import { entradasCandidatas, PRIMEIRA_TELA } from "./versiculos_marcados.carga.ts";
import { coletarMarcados } from "./versiculos_marcados.coleta.ts";

async function pedirPrimeirosTextos(): Promise<void> {
  // one walk, while the page is parsed: its sheets and the counts are on their way meanwhile
  const marcados = await coletarMarcados(undefined, () => null);
  if (marcados.length === 0) return;
  const contagens = await loadData<number[][]>(MAPA_VERSICULOS);
  if (!Array.isArray(contagens)) return;
  const primeiras = entradasCandidatas(marcados, contagens).slice(0, PRIMEIRA_TELA);
  const blocos = new Set(primeiras.map((e) => (e.id === null ? null : blocoDoVersiculo(e.id))));
  for (const b of blocos) if (b !== null) requestDataEarly(caminhoDoBloco(b));
}

void pedirPrimeirosTextos();
