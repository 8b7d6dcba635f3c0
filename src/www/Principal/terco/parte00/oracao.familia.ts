// The fifteen prayer screens of the rosary (build/familias.ts).
import { startMember } from "@shared/screen.ts";
import { TELAS_ORACAO } from "./tela-oracao.tipos.ts";
import { mostrarTelaOracao } from "./tela-oracao.ts";

startMember(TELAS_ORACAO, mostrarTelaOracao);
