// The three audio catalogue screens (build/familias.ts).
import { iniciarMembro } from "../../../shared/screen.ts";
import { CATALOGOS, type NomeCatalogo } from "./catalogo.tipos.ts";
import { mostrarCatalogo } from "./lista.ts";

iniciarMembro(Object.keys(CATALOGOS) as NomeCatalogo[], mostrarCatalogo);
