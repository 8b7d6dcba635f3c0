/**
 * The reading screen's early script, run from the page head: asks for the chapter's file while
 * the page is still parsed, as a `data-dados` script that `loadData` then answers from. It loads
 * only a chapter the address names validly; any other address is left to the screen's message.
 */
// the book table itself, not the module of the Bible screens: this script holds up the parsing

import { requestDataEarly } from "@shared/early-data.ts";
import { paramInt } from "@shared/params.ts";
import tabela from "../../../../content/biblia/livros.json";

const numero = paramInt("livro");
const capitulo = paramInt("capitulo");
const livro = numero === null ? undefined : tabela[numero - 1];
// the path of caminhoDoCapitulo (texto/livros-e-capitulos.ts), whose folder is the book number
if (livro && capitulo !== null && capitulo >= 1 && capitulo <= livro.capitulos)
  requestDataEarly(`Principal/biblia/livros/${livro.pasta}/${capitulo}`);
