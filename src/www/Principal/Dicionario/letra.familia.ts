// The 22 letter pages of the dictionary (build/familias.ts).
import { iniciarMembro } from "../../../shared/screen.ts";
import { LETRAS_DICIONARIO } from "./letras.ts";
import { paginaDaLetra } from "./pagina-letra.ts";

iniciarMembro(LETRAS_DICIONARIO, paginaDaLetra);
