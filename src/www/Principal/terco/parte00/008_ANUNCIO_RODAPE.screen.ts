// title: Terço da Providência
// data: Principal/terco/parte00/dados/008
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("008");
