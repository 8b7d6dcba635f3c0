/**
 * The table of the set of readings each day opens with, for the liturgy screen's early script
 * (put in it by build/build.ts): the same choice the month files make (`escolhasDoDia`).
 */
import type { AnosCobertos } from "../../src/www/Principal/liturgia/dados.ts";
import { textoDaData } from "../../src/www/Principal/liturgia/datas.ts";
import {
  datasDosAnos,
  type LeiturasDosDias,
  tabelarLeituras,
} from "../../src/www/Principal/liturgia/leituras-dos-dias.ts";
import { escolhasDoDia } from "../steps/liturgia.ts";
import { calendarios } from "./calendario.ts";
import { lerLecionario } from "./lecionario.ts";

export async function leiturasDosDias(anos: AnosCobertos): Promise<LeiturasDosDias> {
  const lecionario = lerLecionario();
  const cal = await calendarios(anos.primeiro, anos.ultimo);
  const chaves = datasDosAnos(anos.primeiro, anos.ultimo).map((d) => {
    const lista = cal.get(d.ano)?.[textoDaData(d)] ?? [];
    return escolhasDoDia(lecionario, lista)[0]?.chave ?? null;
  });
  return tabelarLeituras(anos.primeiro, chaves);
}
