// The fifteen prayer screens of the rosary (build/familias.ts).
import { iniciarMembro } from "../../../../shared/screen.ts";
import { TELAS_ORACAO } from "./tela-oracao.tipos.ts";
import { mostrarTelaOracao } from "./tela-oracao.ts";

iniciarMembro(TELAS_ORACAO, mostrarTelaOracao);
