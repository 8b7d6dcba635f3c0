// The three audio catalogue screens (build/familias.ts).
import { startMember } from "@shared/screen.ts";
import { CATALOGOS, type NomeCatalogo } from "./catalogo.tipos.ts";
import { mostrarCatalogo } from "./tela-do-catalogo.ts";

startMember(Object.keys(CATALOGOS) as NomeCatalogo[], mostrarCatalogo);
