// title: Terço da Libertação
// data: Principal/terco/parte00/dados/005
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("005");
