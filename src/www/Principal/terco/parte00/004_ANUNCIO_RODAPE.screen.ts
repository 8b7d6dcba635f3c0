// title: Terço da Imaculada Conceição
// data: Principal/terco/parte00/dados/004
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("004");
