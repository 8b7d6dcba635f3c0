// title: Terço da Nossa Senhora do Santíssimo Sacramento
// data: Principal/terco/parte00/dados/007
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("007");
