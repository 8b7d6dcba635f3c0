// The 22 letter pages of the dictionary (build/familias.ts).
import { startMember } from "@shared/screen.ts";
import { LETRAS_DICIONARIO } from "./letras.ts";
import { paginaDaLetra } from "./pagina-letra.ts";

startMember(LETRAS_DICIONARIO, paginaDaLetra);
