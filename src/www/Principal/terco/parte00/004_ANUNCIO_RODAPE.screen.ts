// title: Terço da Imaculada Conceição
// preload: Principal/terco/parte00/dados/004
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("004");
