// title: Terço de São Miguel Arcanjo
// data: Principal/terco/parte00/dados/012
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("012");
