// title: COMO REZAR O TERÇO
// preload: Principal/terco/parte00/dados/000
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("000");
