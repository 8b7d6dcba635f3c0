/**
 * The search screen's early script, run from the page head: for the query of the address, asks
 * for its words' index files while the page is parsed and, once they are in, for the verse-text
 * blocks of its first results, so that the screen's script finds them in when it runs. Only
 * files the build writes are asked for: the index file of a word's hash or a frequent word's own
 * file (the build names them), and the blocks of verse ids the index holds. The main
 * area waits for the answer (@shared/held-paint.ts).
 */
import { loadDataEarly, requestDataEarly } from "@shared/early-data.ts";
import { holdMainArea } from "@shared/held-paint.ts";
import { paramText } from "@shared/params.ts";
import { consultaVazia, lerConsulta, PRIMEIRA_TELA, versosQueCombinam } from "./busca/consulta.ts";
import { ocorrenciasDe } from "./busca/indice.ts";
import { blocoDoVersiculo, caminhoDoBloco } from "./texto/blocos.ts";

async function pedirPrimeirosTextos(texto: string): Promise<void> {
  const consulta = lerConsulta(texto);
  if (consultaVazia(consulta)) return;
  const ocorrencias = await ocorrenciasDe(consulta.termos, loadDataEarly);
  if (!ocorrencias) return;
  const ids = versosQueCombinam(consulta, ocorrencias, PRIMEIRA_TELA);
  for (const bloco of new Set(ids.map(blocoDoVersiculo))) requestDataEarly(caminhoDoBloco(bloco));
}

const q = paramText("q") ?? "";
if (!consultaVazia(lerConsulta(q))) holdMainArea();
void pedirPrimeirosTextos(q);
