// title: Terço da Nossa Senhora da Assunção
// data: Principal/terco/parte00/dados/006
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("006");
