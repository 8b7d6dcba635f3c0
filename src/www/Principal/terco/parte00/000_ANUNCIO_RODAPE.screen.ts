// title: COMO REZAR O TERÇO
// data: Principal/terco/parte00/dados/000
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("000");
